/*
 * Fills in the charter search header field by field: departure, destination, dates, travellers and
 * trip type. The before hook opens the header on its charter tab, and the tests then run in order
 * on that one page without navigating again, so each starts from the choices left by the one
 * before. Every field follows the same path: open its sheet, choose, confirm with a button, then
 * read the summary back from the field. The last test changes the trip type and looks at how the
 * calendar responds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { wheelUntil } from './support/gestures';
import { pressAndSettle, sheetOpened } from './support/sheets';

const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
const field = (page: Page, element: string) => label(page, `Wyszukiwarka:Input:${element}`);

/** Presses a field beside its chip, whose close mark may lie in the middle. */
const openField = (page: Page, element: string) =>
  field(page, element).click({ position: { x: 320, y: 24 } });

/**
 * Waits for the sheet to settle after the press, so that the next step does not meet it halfway
 * through closing.
 */
const choose = (page: Page, button: string) => pressAndSettle(label(page, button));

/** The coming July's days, as the calendar names them. */
function julyDay(day: number): string {
  const today = new Date();
  // getMonth() counts from 0, so January to June give this year's July and July to December the
  // next year's. In May 2026, day 4 becomes "2026-07-04"; from 1 July 2026 on it is "2027-07-04".
  // The days therefore always lie ahead.
  const year = today.getMonth() < 6 ? today.getFullYear() : today.getFullYear() + 1;
  // The day is padded to two digits because the result becomes part of a calendar test id, where
  // "4" would match no cell.
  return `${year}-07-${String(day).padStart(2, '0')}`;
}

/** Scrolls the month list until the day is drawn, then presses it. */
async function pressDay(page: Page, day: string) {
  const cell = page.getByTestId(`CalendarList.day_${day}`).last();
  // A distant month has no cells in the document until the list is scrolled near it, so waiting
  // without scrolling would not help. The message names the day if the scrolling gives up.
  await wheelUntil(page, async () => (await cell.count()) > 0, `${day} is never drawn`, {
    delta: 500,
    at: { x: 196, y: 500 },
  });
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
}

describe('charter search header in the web preview', () => {
  let session: Session;
  let page: Page;
  let pageErrors: string[];

  before(async () => {
    ({ session, page, pageErrors } = await openSessionPage());
    await page.goto(session.baseUrl);
    await label(page, 'StronaGlownaWakacje:Wyszukiwarka:Input:Konfigurator').click();
    await page.getByTestId('FiltryGlowne').waitFor();
    // The header is opened from the holiday search and has to be switched to charter flights
    // before its departure field is the right one.
    await page.getByText('Bilety Czarterowe', { exact: true }).last().click();
    await field(page, 'Skad').waitFor();
  });
  after(() => session.close());

  it('finds a departure airport by a phrase and ticks a second one', async () => {
    await screenshot(page, 'charter-fields');
    await openField(page, 'Skad');
    await sheetOpened(page, 'Skąd wyjazd?');
    await screenshot(page, 'charter-departure');
    // The label sits on a wrapper, so the text goes into the input inside it.
    await label(page, 'CzarteryKonfigurator:Skad:Input:Wyszukaj').locator('input').fill('kra');
    await label(page, 'SzukajCzartery:Text:KRK').waitFor();
    await screenshot(page, 'charter-departure-matches');
    await label(page, 'SzukajCzartery:Text:KRK').click();
    await label(page, 'Szukaj:Dokad:Chips:KRK').waitFor();
    // WAW does not contain the typed phrase, yet it is ticked from the same sheet. With KRK chosen
    // above, this gives the "2 lotniska" the field must show.
    await label(page, 'Szukaj:Dokad:CheckBox:WAW').click();
    await screenshot(page, 'charter-departure-chosen');
    await choose(page, 'Czartery:Button:Wybierz');
    await field(page, 'Skad').getByText('2 lotniska', { exact: true }).waitFor();
  });

  it('chooses a destination country among those flown from there', async () => {
    await openField(page, 'Gdzie');
    await sheetOpened(page, 'Dokąd chcesz jechać?');
    await page.getByText('Kierunki', { exact: true }).last().waitFor();
    await screenshot(page, 'charter-destination');
    await label(page, 'Szukaj:Dokad:CheckBox:Grecja').click();
    await label(page, 'Szukaj:Dokad:Chips:Grecja').waitFor();
    await choose(page, 'Czartery:Button:Wybierz');
    await field(page, 'Gdzie').getByText('Grecja', { exact: true }).waitFor();
  });

  it('picks two July days', async () => {
    await openField(page, 'Kiedy');
    await sheetOpened(page, 'Kiedy?');
    await page.getByText('Powrót do:', { exact: true }).last().waitFor();
    // The earlier day goes first, so the two presses form the range from 4 to 11 July that the
    // field reads back.
    await pressDay(page, julyDay(4));
    await pressDay(page, julyDay(11));
    await screenshot(page, 'charter-calendar');
    await choose(page, 'FiltryGorne:Kiedy:Button:Wybierz');
    await field(page, 'Kiedy')
      .getByText(/04\.07 - .* 11\.07\./)
      .waitFor();
  });

  it('adds a traveller', async () => {
    await openField(page, 'Osoby');
    await sheetOpened(page, 'Ile osób?');
    // Checked after the sheet has opened, since count() does not wait and an undrawn sheet would
    // pass as well.
    assert.equal(await page.getByText('Dowolna liczba pokoi', { exact: true }).count(), 0);
    // A single press has to lead to "3 osoby", so the test counts on a party that starts with two.
    await label(page, 'Czartery:Uczestnicy:Button:Dodaj:Adult').click();
    await screenshot(page, 'charter-travellers');
    await choose(page, 'Czartery:Uczestnicy:Button:Wybierz');
    await field(page, 'Osoby').getByText('3 osoby', { exact: true }).waitFor();
  });

  it('switches to one-way, which names the calendar end "Wylot do:"', async () => {
    // The earlier dates test finds "Powrót do:" at this place in the calendar; with no return
    // flight, the end of the range limits the departure instead.
    await page.getByText('lot w 1 stronę', { exact: true }).last().click();
    await screenshot(page, 'charter-fields-chosen');
    await openField(page, 'Kiedy');
    await sheetOpened(page, 'Kiedy?');
    await page.getByText('Wylot do:', { exact: true }).last().waitFor();
    await screenshot(page, 'charter-calendar-one-way');
    assert.deepEqual(pageErrors, []);
  });
});
