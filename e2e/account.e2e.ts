import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { replaceKitFieldText } from './support/kitField';
import { openAccountSettings, passwordGrant, STANDIN_ACCOUNTS } from './support/signIn';
import { readStandinEnv } from '../scripts/lib/standinEnv';

const env = readStandinEnv();

const NEW_PASSWORD = ' nowe haslo1 ';

describe('customer account', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const openAccount = (account: keyof typeof STANDIN_ACCOUNTS) =>
    openAccountSettings(session, STANDIN_ACCOUNTS[account]);

  it('picks departure cities and changes the password', async () => {
    const page = await openAccount('annaNowak');
    await page.getByText('Pani Anna Nowak').waitFor();
    await screenshot(page, 'account-screen');

    await page.getByLabel('KontoKlienta:Preferencje:Button:Edycja').nth(1).click();
    await page.getByText('Preferowane miasta wylotu:').last().waitFor();
    await page.getByLabel('PanelKlienta:Preferencje:Touchable:Katowice').click();
    await page.getByLabel('PanelKlienta:Preferencje:Touchable:Gdańsk').click();
    await screenshot(page, 'account-cities-sheet');
    await page.getByLabel('PanelKlienta:Preferencje:Button:Wybierz').click();
    await page.getByText('Warszawa, Katowice, Gdańsk').waitFor();
    await screenshot(page, 'account-cities-saved');

    await page.getByLabel('UstawieniaKonta:ZmienHaslo:Button').click();
    await page.getByText('Pamiętaj o bezpieczeństwie').waitFor();
    const [current, fresh] = await page.getByLabel('KontoKlienta:Input:StareHaslo').all();
    await replaceKitFieldText(current, env.STANDIN_PASSWORD_ANNA_NOWAK);
    await replaceKitFieldText(fresh, NEW_PASSWORD);
    await replaceKitFieldText(page.getByLabel('KontoKlienta:Input:PowtorznHaslo'), NEW_PASSWORD);
    await screenshot(page, 'account-password-form');
    await page.getByLabel('KontoKlienta:ZmienHaslo:Button:Zatwierdz').click();
    await page.getByText('Hasło zostało zmienione.').waitFor();
    await screenshot(page, 'account-password-changed');

    const { username } = STANDIN_ACCOUNTS.annaNowak;
    assert.equal((await passwordGrant(session, username, NEW_PASSWORD)).status, 200);
    assert.notEqual((await passwordGrant(session, username, NEW_PASSWORD.trim())).status, 200);
    await page.close();
  });

  it('deletes a spare account and lands on the sign-in screen', async () => {
    const page = await openAccount('janKowalczyk');
    await page.getByLabel('UstawieniaKonta:Button:Usun').click();
    await page.getByText('Usunąć konto?').waitFor();
    await screenshot(page, 'account-delete-sheet');
    await page.getByLabel('KontoKlienta:UsunKonto:NewsletterEmail').click();
    await page.getByLabel('UstawieniaKonta:UsuwanieKonta:Button:Usun').click();
    await page.getByLabel('Zaloguj:Input:EmailLubTelefon').waitFor();
    await screenshot(page, 'account-deleted-sign-in');
    const deletions = await (await fetch(`${session.baseUrl}/__standin/deletions`)).json();
    assert.deepEqual(deletions.at(-1), {
      sub: 'klient-jan-kowalczyk',
      newsletterByEmailDenied: true,
      newsletterByPhoneDenied: false,
    });
    assert.deepEqual(session.consoleErrors, []);
  });
});
