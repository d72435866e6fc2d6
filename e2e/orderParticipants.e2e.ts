import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { addYears, format, parseISO, subYears } from 'date-fns';
import type { Locator } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { pickDay } from './support/datePicker';
import { pressKitField } from './support/kitField';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { seedOrders } from '../server/fixtures/zamowienia';
import { todaysCatalogue } from '../server/lib/catalogue';

/** Anna Nowak's upcoming stay: three travellers, none with a passport yet, data still editable. */
const ORDER = seedOrders(todaysCatalogue().offers).find(
  ({ order }) => order.zamowienieId === 7319003,
)?.order;
const day = (date: Date) => format(date, 'yyyy-MM-dd');
const TRIP_END = parseISO(ORDER?.terminDo ?? '');

/** Replaces a kit field's text as a traveller does: pressed, all selected, erased, typed. */
async function replaceText(field: Locator, text: string) {
  await pressKitField(field);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(text);
}

describe('order participants', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('edits a passport and the payer’s phone, is stopped by a short phone and a short expiry, and saves', async () => {
    const page = await session.newPage();
    const puts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT') puts.push(request.postData() ?? '');
    });
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${ORDER?.klucz}`);
    const participants = page.getByTestId('ZamowienieUczestnicy');
    await participants.waitFor();
    await participants.scrollIntoViewIfNeeded();
    await page.getByText('Uzupełnij brakujące informacje!').waitFor();
    await screenshot(page, 'participants-section');

    await participants.click();
    await page.getByText('2 dorosłych, 1 dziecko').waitFor();
    await screenshot(page, 'participants-list');
    await page.getByLabel('PanelKlienta:Button:Edycja').click();

    const phone = page.getByLabel('PanelKlienta:Input:Telefon');
    await replaceText(phone, '60123');
    const save = page.getByLabel('PanelKlienta:Button:Zapisz');
    await save.click();
    await page.getByText('Sprawdź poprawność numeru telefonu').waitFor();
    await screenshot(page, 'participants-short-phone');
    await replaceText(phone, '600100200');
    assert.equal(await phone.locator('input').inputValue(), '600 100 200');

    const firstDocument = page.getByLabel('PanelKlienta:Input:Dokument').first();
    await replaceText(firstDocument, 'EA1234567');
    const expiry = page.getByLabel('PanelKlienta:Picker:WazneDo').first();
    await pickDay(
      page.getByLabel('PanelKlienta:Picker:Wydane').first(),
      day(subYears(new Date(), 2)),
    );
    await pickDay(expiry, day(TRIP_END));
    await save.click();
    await page.getByText('Data ważności jest zbyt krótka').waitFor();
    await screenshot(page, 'participants-short-expiry');
    await pickDay(expiry, day(addYears(TRIP_END, 5)));
    assert.equal(await page.getByText('Data ważności jest zbyt krótka').count(), 0);
    assert.equal(puts.length, 0);

    await page.getByLabel('PanelKlienta:Input:Dokument').last().scrollIntoViewIfNeeded();
    await screenshot(page, 'participants-last-traveller');
    await save.click();
    await page.getByLabel('PanelKlienta:Button:Edycja').waitFor();
    await page.getByText('EA1234567').waitFor();
    await screenshot(page, 'participants-saved');
    const [anna] = JSON.parse(puts[0]).daneUczestnikow;
    assert.deepEqual(
      {
        numer: anna.numerDokumentu,
        wydany: anna.dataWydania,
        wazny: anna.dataWaznosci,
        telefon: anna.telefonNumer,
      },
      {
        numer: 'EA1234567',
        wydany: day(subYears(new Date(), 2)),
        wazny: day(addYears(TRIP_END, 5)),
        telefon: '600100200',
      },
    );
    await page.close();
  });
});
