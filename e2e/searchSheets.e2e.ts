/*
 * Opens each sheet of the search form in turn, makes a choice and checks that its field shows it.
 * All tests share one page and must run in order, since each finds the choices left by the ones
 * before: two travellers grow to three and then four, and the chosen departure place is emptied by
 * a change of transport. The last test puts a remembered search into local storage and reloads the
 * page to see it listed and run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { wheelToEnd } from './support/scrolling';
import { pressAndSettle, sheetOpened } from './support/sheets';

const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
const field = (page: Page, element: string) => label(page, `Wyszukiwarka:Input:${element}`);

/** True when the element's own bottom row of pixels is not covered by anything drawn over it. */
const bottomUncovered = (control: Locator) =>
  control.evaluate((element) => {
    // Probes the middle of the element one pixel above its lower edge: a box from 100 to 140 is
    // tested at 139. A descendant found there counts as the element itself; a point outside the
    // window finds null and gives false.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.bottom - 1);
    return top !== null && element.contains(top);
  });

/**
 * Takes the sheet's name, which can differ from the field's: Gdzie opens Dokad, and Osoby opens
 * Uczestnicy.
 */
const choose = (page: Page, sheet: string) =>
  pressAndSettle(label(page, `FiltryGorne:${sheet}:Button:Wybierz`));

describe('search sheets in the web preview', () => {
  let session: Session;
  let page: Page;
  let pageErrors: string[];

  before(async () => {
    // The outer brackets make this an assignment to the variables declared above; without them the
    // brace would open a block.
    ({ session, page, pageErrors } = await openSessionPage());
    await page.goto(`${session.baseUrl}/szukaj`);
    await label(page, 'Touchable:Szukaj:Otworz').click();
    await field(page, 'Gdzie').waitFor();
  });
  after(() => session.close());

  it('chooses a destination among the suggestions', async () => {
    await screenshot(page, 'sheets-fields');
    await field(page, 'Gdzie').click();
    await sheetOpened(page, 'Dokąd chcesz jechać?');
    await screenshot(page, 'sheets-destination');
    await label(page, 'FiltryGorne:Dokad:Input:Wyszukaj').locator('input').fill('gre');
    await label(page, 'FiltryGorne:Dokad:Drawer:Wyniki:Grecja').waitFor();
    await screenshot(page, 'sheets-destination-suggestions');
    await label(page, 'FiltryGorne:Dokad:Drawer:Wyniki:Grecja').click();
    // The chip shows that the sheet has taken the choice in, so confirming cannot come too early.
    await label(page, 'Szukaj:Dokad:Chips:Grecja').waitFor();
    await choose(page, 'Dokad');
    await field(page, 'Gdzie').getByText('Grecja', { exact: true }).waitFor();
  });

  it('finds a departure place by a phrase and sets the unavailable ones apart', async () => {
    await field(page, 'Skad').click();
    await sheetOpened(page, 'Skąd wyjazd?');
    await page.getByText('Niedostępne', { exact: true }).last().waitFor();
    await screenshot(page, 'sheets-departure');
    await label(page, 'FiltryGorne:Skad:Input:Wyszukaj').locator('input').fill('kra');
    // Warszawa does not contain "kra", so its disappearance shows that the phrase has been
    // applied.
    await page.getByText('Warszawa', { exact: true }).last().waitFor({ state: 'hidden' });
    await label(page, 'FiltryGorne:Skad:CheckBox:Kraków').click();
    await screenshot(page, 'sheets-departure-phrase');
    await choose(page, 'Skad');
    await field(page, 'Skad').getByText('Kraków', { exact: true }).waitFor();
  });

  it('changes the transport kind, which empties the departure places', async () => {
    await field(page, 'TypTransportu').click();
    await sheetOpened(page, 'Typ Transportu');
    await screenshot(page, 'sheets-transport');
    await label(page, 'FiltryGorne:Transport_type:Button:Wyczysc').click();
    await choose(page, 'Transport_type');
    await field(page, 'TypTransportu').getByText('Dowolny', { exact: true }).waitFor();
    // Kraków was left here by the preceding test, so this text shows that the change emptied the
    // field.
    await field(page, 'Skad').getByText('Skądkolwiek', { exact: true }).waitFor();
  });

  it('adds a child with a birth date row', async () => {
    await field(page, 'Osoby').click();
    await sheetOpened(page, 'Ile osób?');
    await label(page, 'FiltryGorne:Uczestnicy:Button:Dodaj:Children').click();
    await page.getByText('Data urodzenia 1. dziecka', { exact: true }).waitFor();
    await screenshot(page, 'sheets-travellers');
    await choose(page, 'Uczestnicy');
    // The two travellers present at the start and the added child make three.
    await field(page, 'Osoby').getByText('3 osoby, 1 pokój', { exact: true }).waitFor();
  });

  it('refuses a child born on a day to come at its field, and searches the day picked', async () => {
    const searched: string[][] = [];
    // Listens before the first date is typed, so a search sent for the refused day would be
    // recorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/svc/wyszukiwarka/wyszukaj')
        searched.push(request.postDataJSON()?.DatyUrodzenia ?? []);
    });
    await field(page, 'Osoby').click();
    await sheetOpened(page, 'Ile osób?');
    // Row 0 belongs to the child added by the preceding test.
    const birthDate = label(page, 'FiltryGorne:Uczestnicy:Picker:Urodziny:0');
    await birthDate.click();
    // Has to lie after the app's current day, or the range message does not appear.
    await page.locator('input[type="date"]').fill('2028-06-15');
    await page.getByText('Wybierz dzień z dostępnego zakresu', { exact: true }).waitFor();
    await screenshot(page, 'sheets-travellers-future-child');
    const pick = label(page, 'DataPicker:Wybierz');
    // Read after the message has appeared, since getAttribute does not wait for a value to change.
    assert.equal(await pick.getAttribute('aria-disabled'), 'true');
    await page.locator('input[type="date"]').fill('2019-03-03');
    await page.getByText('Wybierz dzień z dostępnego zakresu').waitFor({ state: 'detached' });
    await pick.click();
    await birthDate.getByText('03.03.2019').waitFor();
    // Asks for the accepted date in the body, so a search without it cannot end the wait;
    // registered before the sheet is confirmed.
    const search = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === '/svc/wyszukiwarka/wyszukaj' &&
        (request.postDataJSON()?.DatyUrodzenia ?? []).includes('2019-03-03'),
    );
    await choose(page, 'Uczestnicy');
    await search;
    assert.ok(!searched.flat().includes('2028-06-15'), 'no search for a child not yet born');
  });

  it('keeps the any-rooms switch and the last birth date clear of "Wybierz"', async () => {
    await field(page, 'Osoby').click();
    await sheetOpened(page, 'Ile osób?');
    await label(page, 'FiltryGorne:Uczestnicy:Button:Dodaj:Children').click();
    // Row 1 is the second child, added on top of the one kept from the earlier tests.
    const lastBirthDate = label(page, 'FiltryGorne:Uczestnicy:Picker:Urodziny:1');
    await lastBirthDate.waitFor();
    // The label carries the state of the switch, so after the click it has to be found again under
    // its other label.
    const anyRooms = label(page, 'Dowolna liczba pokoi wyłączona');
    // Both controls are checked at the end of the scroll, where the sheet's button could cover
    // them.
    await wheelToEnd(page, anyRooms, lastBirthDate);
    await screenshot(page, 'sheets-travellers-end');
    assert.ok(await bottomUncovered(anyRooms), 'the switch is drawn whole');
    assert.ok(await bottomUncovered(lastBirthDate), 'the last birth date is drawn whole');
    await anyRooms.click();
    await label(page, 'Dowolna liczba pokoi włączona').waitFor();
    await lastBirthDate.click();
    await page.locator('input[type="date"]').fill('2020-05-14');
    await label(page, 'DataPicker:Wybierz').click();
    await lastBirthDate.getByText('14.05.2020').waitFor();
    await choose(page, 'Uczestnicy');
    // Two adults and two children. With any number of rooms allowed, the text has no room part,
    // unlike the "3 osoby, 1 pokój" of before.
    await field(page, 'Osoby').getByText('4 osoby', { exact: true }).waitFor();
  });

  it('picks a span of days', async () => {
    await field(page, 'Kiedy').click();
    await sheetOpened(page, 'Kiedy?');
    // Disabled days are left out, so the positions below count days that can be picked, not
    // calendar days.
    const days = page.locator('[data-testid^="CalendarList.day_"]:not([aria-disabled="true"])');
    await days.nth(3).click();
    await days.nth(9).click();
    await screenshot(page, 'sheets-calendar');
    // Goes to the months and back before confirming; the field must still show a span, with a dash
    // between its days.
    await page.getByText('Miesiąc', { exact: true }).last().click();
    await screenshot(page, 'sheets-calendar-months');
    await page.getByText('Przedział', { exact: true }).last().click();
    await choose(page, 'Kiedy');
    await field(page, 'Kiedy').getByText(/ - /).waitFor();
    await screenshot(page, 'sheets-fields-chosen');
    // The array belongs to the shared page, so this covers the tests before it as well.
    assert.deepEqual(pageErrors, []);
  });

  it('lists the remembered searches', async () => {
    // The expected texts come from these values: two birth dates give "2 osoby", and 22:00 UTC on
    // 3 July is midnight on 4 July in Polish summer time, UTC+2, hence "04.07".
    const entry = {
      id: '8f0d6a4e-3c1b-4e2a-9d7f-2b5c6e1a9f30',
      datyUrodzenia: ['1996-01-01', '1996-01-01'],
      locationFilter: [{ Wartosc: 'kreta', Nazwa: 'Kreta', Typ: 'region' }],
      miasta: [{ Wartosc: 'krakow', Nazwa: 'Kraków', WartoscArr: ['krakow', 'KRK'] }],
      roomsCount: 1,
      transportType: 'AIR',
      dates: { dataStart: '2026-07-03T22:00:00.000Z', mode: 1 },
      selectedFlightType: null,
    };
    await page.evaluate(
      (stored) => localStorage.setItem('@offers/searchHistory', stored),
      JSON.stringify([entry]),
    );
    // Loads the app again with the entry already in storage.
    await page.reload();
    await label(page, 'Touchable:Szukaj:Otworz').click();
    await page.getByText('Ostatnio przeglądane', { exact: true }).last().waitFor();
    await page.getByText('04.07, 2 osoby, 1 pokój, Kraków', { exact: true }).last().waitFor();
    await screenshot(page, 'sheets-history');
    await label(page, 'Szukaj:Touchable:HistoryczneSzukanie:0').click();
    await label(page, 'Szukaj:Chips:Wyszukaj')
      .getByText('Kreta, 04.07, 2 osoby, 1 pokój', { exact: true })
      .waitFor();
  });
});
