import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { pickDay } from './support/datePicker';
import { replaceKitFieldText } from './support/kitField';
import { openAccountSettings, passwordGrant, STANDIN_ACCOUNTS } from './support/signIn';
import { readStandinEnv } from '../scripts/lib/standinEnv';

const EDIT_PERSON = 'KontoKlienta:MojeDane:Button:Edycja';
const EDIT_CONSENT = 'KontoKlienta:Preferencje:Button:Edycja';
const SAVE = 'KontoKlienta:Button:Zapisz';

/** Types into the kit field with the label; a press opens the field first. */
async function typeInto(page: Page, label: string, text: string) {
  await replaceKitFieldText(page.getByLabel(label, { exact: true }).last(), text);
}

describe('editing the account data and consents', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const openAccount = (account: keyof typeof STANDIN_ACCOUNTS) =>
    openAccountSettings(session, STANDIN_ACCOUNTS[account]);

  it('drops a typed surname on leaving, and adds, dates and removes a companion', async () => {
    const page = await openAccount('piotrWisniewski');
    await page.getByLabel(EDIT_PERSON).first().click();
    await page.getByText('Dane osobowe').last().waitFor();
    await typeInto(page, 'KontoKlienta:Input:Nazwisko', 'Kowalski');
    await screenshot(page, 'account-edit-data');
    await page.locator('[aria-label^="Button:Wstecz"]:visible').last().click();
    await page.getByText('Twoje dane mogą zostać utracocne').waitFor();
    await screenshot(page, 'account-edit-leave-alert');
    await page.getByText('Porzuć zmiany').click();
    // The alert hands the focus back to the field it was opened from as it leaves the page.
    await page.getByText('Twoje dane mogą zostać utracocne').waitFor({ state: 'detached' });
    await page.getByText('Pan Piotr Wiśniewski').waitFor();

    await page.getByText('Dodaj osobę').click();
    await page.getByText('Nowa osoba 1').last().waitFor();
    await typeInto(page, 'KontoKlienta:Input:Imie', 'Ola');
    await typeInto(page, 'KontoKlienta:Input:Nazwisko', 'Wiśniewska');
    await pickDay(
      page.getByLabel('KontoKlienta:Picker:Urodziny:0', { exact: true }).last(),
      '2015-03-08',
    );
    await pickDay(
      page.getByLabel('KontoKlienta:Picker:DataWydania:0', { exact: true }).last(),
      '2022-06-15',
    );
    await pickDay(
      page.getByLabel('KontoKlienta:Picker:DataWaznosci:0', { exact: true }).last(),
      '2032-06-15',
    );
    await page.getByText('15.06.2032').waitFor();
    await screenshot(page, 'account-edit-companion');
    await page.getByLabel(SAVE).last().click();
    await page.getByText('Ola Wiśniewska').waitFor();
    await page.getByText('Data wydania: 15 czerwca 2022').waitFor();
    await page.getByText('Data ważności: 15 czerwca 2032').waitFor();
    await screenshot(page, 'account-edit-companion-saved');

    await page.getByLabel(EDIT_PERSON).nth(1).click();
    await page.getByLabel('KontoKlienta:Button:Usun').last().click();
    await page.getByText('Czy na pewno chcesz usunąć tę osobę z listy?').waitFor();
    await screenshot(page, 'account-edit-remove-alert');
    await page.getByText('Usuń', { exact: true }).last().click();
    await page.getByText('Pan Piotr Wiśniewski').waitFor();
    await page.getByText('Ola Wiśniewska').waitFor({ state: 'detached' });
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('switches the SMS newsletter on and saves it', async () => {
    const page = await openAccount('piotrWisniewski');
    await page.getByLabel(EDIT_CONSENT).nth(4).click();
    await page.getByText('Za pomocą').last().waitFor();
    await page.getByLabel('Powiadomienia SMS wyłączone').click();
    await page.getByLabel('Powiadomienia SMS włączone').waitFor();
    await screenshot(page, 'account-notifications');
    await page.getByLabel('KontoKlienta:Preferencje:Button:Zapisz').last().click();
    await page.getByText('Powiadomienia: SMS').waitFor();
    await screenshot(page, 'account-notifications-saved');
    await page.close();
  });

  it('lets a member leave the programme and offers joining again', async () => {
    const page = await openAccount('annaNowak');
    await page.getByLabel(EDIT_PERSON).first().click();
    await page.getByText('Infolinia Kalvero').last().waitFor();
    await screenshot(page, 'account-edit-member');
    await page.locator('[aria-label^="Button:Wstecz"]:visible').last().click();
    await page.getByLabel(EDIT_CONSENT).nth(3).click();
    await page.getByText('Program lojalnościowy Vireta').last().waitFor();
    await page.getByLabel('Button:Rezygnuje', { exact: true }).last().click();
    await typeInto(page, 'Input:Rezygnuje', 'Rzadko podróżuję');
    await screenshot(page, 'account-consents-leave');
    await page.getByLabel('KontoKlienta:Preferencje:Button:Zapisz').last().click();
    await page.getByText('Dołącz', { exact: true }).waitFor();
    await screenshot(page, 'account-consents-left');
    const leavings = await (await fetch(`${session.baseUrl}/__standin/programme-leavings`)).json();
    assert.deepEqual(leavings.at(-1), {
      sub: 'klient-anna-nowak',
      powodUsuwaniaVireta: 'Rzadko podróżuję',
    });
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it("refuses another customer's e-mail under its field and leaves her sign-in hers", async () => {
    const page = await openAccount('tomaszKaczmarek');
    await page.getByLabel(EDIT_PERSON).first().click();
    await page.getByText('Kontakt').last().waitFor();
    await typeInto(page, 'KontoKlienta:Input:Email', 'anna.nowak@example.pl');
    await page.getByLabel(SAVE).last().click();
    await page.getByText('Ten adres e-mail jest już przypisany do innego konta').waitFor();
    await screenshot(page, 'account-edit-email-taken');
    const anna = STANDIN_ACCOUNTS.annaNowak;
    const annaSignsIn = await passwordGrant(
      session,
      anna.username,
      readStandinEnv()[anna.passwordKey],
    );
    assert.equal(annaSignsIn.status, 200);
    // The refused save is the service's 409.
    assert.deepEqual(session.consoleErrors, [
      'Failed to load resource: the server responded with a status of 409 (Conflict)',
    ]);
    await page.close();
  });
});
