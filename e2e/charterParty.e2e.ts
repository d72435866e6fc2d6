/*
 * Books two charters in a browser and checks the travellers sent with the order and shown after
 * it. The first suite signs in, searches from the home page and pays by card; the second stays
 * signed out with an adult, a child and an infant, meets a rejected name and a refused order, and
 * then orders by transfer. Both create their order through createOrder and read the request's body
 * with sentTravellers. Within a suite the tests share one page and go on from the screen the
 * previous test left, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { format, subDays, subYears } from 'date-fns';
import type { Page, Request, Response } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { chooseChip } from './support/charterCard';
import { pickDay } from './support/datePicker';
import { reportIfFailed } from './support/failureReport';
import { pressKitField } from './support/kitField';
import {
  bookFromFlightCard,
  charterDetailsRead,
  payCharterOrderByCard,
} from './support/reservation';
import { pressAndSettle, sheetOpened } from './support/sheets';
import { signInAs, type StandinAccount, STANDIN_ACCOUNTS } from './support/signIn';

const THANKS = /^Dziękujemy za złożenie rezerwacji numer: \d+$/;
/**
 * Serves three uses: waiting for the answer, spotting a request that should not be sent, and
 * replacing one answer with a refusal. The end anchor means an address with a query string does
 * not match.
 */
const ORDER_CREATION = /\/rezerwacja\/ZamowienieZrob$/;
const LETTERS_ONLY = 'Wpisz same litery (dozwolone są też spacje, myślniki, apostrofy i kropki)';
const FAILED_REQUEST = 'Coś poszło nie tak. Spróbuj ponownie.';
const PAYER_STEP = 'Wypełnij dane osoby rezerwującej';
const PARTICIPANTS_STEP = 'Podaj dane uczestników';

const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first();
const next = (page: Page) => label(page, 'Rezerwacja:Button:Dalej').click();
/** Every text of the page, hidden ones too, as a screen reader or a search of the page finds it. */
const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

/** Types into a kit field, which takes the text once it is pressed, and leaves it. */
async function type(page: Page, name: string, text: string) {
  // The locators are built again after the press, and the input is looked up inside the labelled
  // field. Leaving the field with blur ends the edit before the next step reads it.
  await pressKitField(label(page, name));
  const input = label(page, name).locator('input').first();
  await input.fill(text);
  await input.blur();
}

/** A day as the pickers and the booking summary write it. */
const dotted = (day: string) => day.split('-').reverse().join('.');

/**
 * Goes on from the services step without seats: a route with a seat map asks first, and is told
 * that no seats are wanted; one without goes straight on to the travellers.
 */
async function goOnWithoutSeats(page: Page) {
  await next(page);
  // This question belongs to the seat dialog, so its locator is limited to the modal.
  const declined = page.getByTestId('modal.outside').getByText('Nie wybieram miejsc');
  const participants = visibleText(page, PARTICIPANTS_STEP);
  // Waits for whichever of the two comes first, the dialog or the travellers' step. Taking the
  // first match keeps the wait valid should both be on the page, since Playwright rejects a wait
  // on several elements.
  await declined.or(participants).first().waitFor();
  // By now one of the two has appeared, so an immediate look is enough to tell which way the route
  // went.
  if (await declined.isVisible()) await declined.click();
  await participants.waitFor();
}

/** Sends the travellers' step, which creates the order; answers the order's request. */
async function createOrder(page: Page) {
  // Both waits are set up before the step is sent. The creation answer and the details read may
  // arrive quickly, and a wait started after the press could miss them.
  const detailsRead = charterDetailsRead(page);
  const created = page.waitForResponse(ORDER_CREATION);
  await next(page);
  const answer = await created;
  // The answer's body is the assertion message, so a refused order fails with the server's own
  // explanation.
  assert.equal(answer.status(), 200, await answer.text());
  await page.waitForURL(/hash=/);
  await detailsRead;
  return answer;
}

type Klient = { imie: string; nazwisko: string; dataUrodzenia?: string };
/**
 * Drops the optional birth date and adds it back as required: an infant has one, while a
 * traveller's may be left out.
 */
type Infant = Omit<Klient, 'dataUrodzenia'> & { dataUrodzenia: string };
/**
 * Reads the body that was sent, not the answer, and keeps just the names, birth dates and infant
 * so that other fields do not disturb the comparison. The infant's key is left out when there is
 * none, because strict deep equality tells a missing key from one set to undefined.
 */
const sentTravellers = (answer: Response) =>
  (
    JSON.parse(answer.request().postData() ?? '{}').parametryKlientow as (Klient & {
      parametryInfanta?: Infant;
    })[]
  ).map(({ imie, nazwisko, dataUrodzenia, parametryInfanta }) => ({
    imie,
    nazwisko,
    dataUrodzenia,
    ...(parametryInfanta
      ? {
          parametryInfanta: {
            imie: parametryInfanta.imie,
            nazwisko: parametryInfanta.nazwisko,
            dataUrodzenia: parametryInfanta.dataUrodzenia,
          },
        }
      : {}),
  }));

/** A page of its own, signed in when told. */
async function openCharterPage(account?: StandinAccount) {
  const { session, page } = await openSessionPage();
  if (account) await signInAs(session, page, account);
  return { session, page };
}

describe('a charter for two adults, one born on a day picked in the date picker', () => {
  let session: Session;
  let page: Page;
  // Filled from the booking answer and read again by the account test, which builds the order's
  // date range from it. In both legs DataWylotu is the day of departure, so Przylot.DataWylotu is
  // the day of the flight home.
  let legs: { Wylot: { DataWylotu: string }; Przylot: { DataWylotu: string } };

  before(async () => {
    // The parentheses are required: a statement that opens with a brace would be parsed as a
    // block, not as an assignment to the outer variables.
    ({ session, page } = await openCharterPage(STANDIN_ACCOUNTS.piotrWisniewski));
  });
  after(async (test) => {
    await reportIfFailed(test);
    await session.close();
  });

  it('searches the charters from Warsaw and opens Burgas', async () => {
    await page.goto(session.baseUrl);
    await page.getByText('Bilety Czarterowe', { exact: true }).last().click();
    await label(page, 'StronaGlownaWakacje:Wyszukiwarka:Input:Konfigurator').click();
    await page.getByTestId('FiltryGlowne').waitFor();
    // The press lands 320 pixels from the field's left edge and 24 from its top, instead of at its
    // centre.
    await label(page, 'Wyszukiwarka:Input:Skad').click({ position: { x: 320, y: 24 } });
    await sheetOpened(page, 'Skąd wyjazd?');
    await label(page, 'Szukaj:Dokad:CheckBox:WAW').click();
    await pressAndSettle(label(page, 'Czartery:Button:Wybierz'));
    await label(page, 'Szukaj:Wyszukiwarka:Button:Wyszukaj').click();
    // The tiles are narrowed to those holding the exact text Burgas, so the test does not depend
    // on where the destination stands in the list.
    await page
      .locator('[aria-label^="SzukajCzartery:Bloczek:"]')
      .filter({ has: page.getByText('Burgas', { exact: true }) })
      .first()
      .click();
    await label(page, 'KartaLotu:Text:Regiony').filter({ hasText: 'Burgas' }).waitFor();
  });

  it('chooses the second outbound and return days and books them', async () => {
    // Chips are numbered from zero, so 1 is the second day. The return days are fetched for the
    // chosen outbound day, hence the wait for that request before a return chip is pressed.
    await chooseChip(page, 'KartaLotu:Wylot:Chips:1', '', /\/wyszukaj-przylot\?/);
    await chooseChip(page, 'KartaLotu:Powrot:Chips:1', '');
    // Read before the booking leaves the card, to be compared with the days the server answers.
    const days = await Promise.all(
      ['Wylot', 'Powrot'].map((row) => label(page, `KartaLotu:${row}:Chips:1`).innerText()),
    );
    await screenshot(page, 'charter-party-card');
    const booked = page.waitForResponse(/\/zamowienie\/pobierz-bilety\?/);
    await page.locator('[aria-label$=":Button:Rezerwuj"]:visible').last().click();
    const answer = await booked;
    assert.equal(answer.status(), 200);
    // From a date such as 2030-08-14, slice(8) leaves 14, which must equal the second word of the
    // chip's text.
    legs = await answer.json();
    // A day chip starts with the weekday, then the day of the month.
    assert.deepEqual(
      days.map((text) => text.split(' ')[1]),
      [legs.Wylot.DataWylotu, legs.Przylot.DataWylotu].map((day) => day.slice(8)),
    );
    await page.getByText(PAYER_STEP).waitFor();
  });

  it('takes the payer the account fills in and goes on without seats', async () => {
    await label(page, 'Rezerwacja:CheckBox:Regulamin').scrollIntoViewIfNeeded();
    await label(page, 'Rezerwacja:CheckBox:Regulamin').click();
    await screenshot(page, 'charter-party-payer');
    await next(page);
    // Waiting for the payer's heading to go keeps the next press from landing on the step just
    // sent, whose button has the same label.
    await page.getByText(PAYER_STEP).waitFor({ state: 'detached' });
    await goOnWithoutSeats(page);
  });

  it('creates the order with the second traveller born on the day picked', async () => {
    // The first traveller's birth date comes from the account. Waiting for it shows that the form
    // has been filled before more is entered.
    await label(page, 'RezerwacjaCzartery:Picker:Urodziny:0').getByText('02.11.1979').waitFor();
    await label(page, 'RezerwacjaCzartery:Picker:Narodowosc:0').click();
    await pressAndSettle(label(page, 'RezerwacjaCzartery:Picker:Narodowosc:0:0'));
    await type(page, 'RezerwacjaCzartery:Input:Imie:1', 'Ewa');
    await type(page, 'RezerwacjaCzartery:Input:Nazwisko:1', 'Wiśniewska');
    const birth = label(page, 'RezerwacjaCzartery:Picker:Urodziny:1');
    await pickDay(birth, '1980-01-01');
    // The picker takes the date as year-month-day and shows it as day.month.year; this confirms
    // that the choice reached the field.
    await birth.getByText('01.01.1980').waitFor();
    await screenshot(page, 'charter-party-travellers');
    const answer = await createOrder(page);
    // The account's date, shown as 02.11.1979, has to be sent as 1979-11-02, and the day picked
    // must not shift on its way to the request.
    assert.deepEqual(sentTravellers(answer), [
      { imie: 'Piotr', nazwisko: 'Wiśniewski', dataUrodzenia: '1979-11-02' },
      { imie: 'Ewa', nazwisko: 'Wiśniewska', dataUrodzenia: '1980-01-01' },
    ]);
  });

  it('pays the order by card and confirms it sold', async () => {
    await visibleText(page, 'Zamawiam i płacę').waitFor({ timeout: 20_000 });
    await visibleText(page, 'Data urodzenia: 01.01.1980').waitFor();
    await screenshot(page, 'charter-party-summary');
    await payCharterOrderByCard(page);
    await visibleText(page, THANKS).waitFor({ timeout: 20_000 });
    await visibleText(page, 'Sprzedana').waitFor();
    await screenshot(page, 'charter-party-confirmation');
  });

  it("shows both travellers in the account's order, each born on the day booked", async () => {
    await label(page, 'RezerwacjaCzartery:Button:IdzDo').click();
    const order = page.getByTestId('ZamowienieScreen');
    // A partial match, so other text may stand beside the dates in the same element.
    await order
      .getByText(`${dotted(legs.Wylot.DataWylotu)} - ${dotted(legs.Przylot.DataWylotu)}`, {
        exact: false,
      })
      .first()
      .waitFor();
    await order.getByText('Piotr Wiśniewski, Ewa Wiśniewska', { exact: true }).waitFor();
    const participants = page.getByTestId('ZamowienieUczestnicy');
    await participants.scrollIntoViewIfNeeded();
    await participants.click();
    await page.getByText('2 dorosłych', { exact: true }).last().waitFor();
    // The step to the parent ties a date to its name: the birth date has to be found beside that
    // traveller, not just somewhere on the screen.
    for (const [name, born] of [
      ['Piotr Wiśniewski', '2 lis 1979'],
      ['Ewa Wiśniewska', '1 sty 1980'],
    ])
      await page
        .getByText(name, { exact: true })
        .locator('..')
        .getByText(born, { exact: true })
        .waitFor();
    await screenshot(page, 'charter-party-order-travellers');
  });
});

describe('a charter for an adult, a child and an infant, booked signed out', () => {
  let session: Session;
  let page: Page;
  // Birth dates are counted back from today, so the party keeps its ages whenever the suite runs:
  // the child turns eight today and the infant stays under one year. The infant's searched and
  // picked days differ, 300 and 150 days back, so the order can show which of them was sent.
  const today = new Date();
  const day = (date: Date) => format(date, 'yyyy-MM-dd');
  const CHILD = day(subYears(today, 8));
  const SEARCHED_INFANT = day(subDays(today, 300));
  const PICKED_INFANT = day(subDays(today, 150));

  before(async () => {
    ({ session, page } = await openCharterPage());
  });
  after(async (test) => {
    await reportIfFailed(test);
    await session.close();
  });

  it('books the flight card for the party, the payer first', async () => {
    // The parameter is repeated once per traveller, giving the adult, the child and the infant in
    // that order.
    const wiek = ['1985-03-03', CHILD, SEARCHED_INFANT].map((birth) => `wiek=${birth}`).join('&');
    await page.goto(`${session.baseUrl}/czartery_destynacja?dokad=HER&${wiek}`);
    await bookFromFlightCard(page);
    await type(page, 'RezerwacjaCzartery:Input:Imie', 'Ewa');
    await type(page, 'RezerwacjaCzartery:Input:Nazwisko', 'Zielińska');
    await type(page, 'RezerwacjaCzartery:Input:Email', 'ewa.zielinska@example.pl');
    await type(page, 'RezerwacjaCzartery:Input:Telefon', '600100200');
    await label(page, 'Rezerwacja:CheckBox:Regulamin').click();
    await next(page);
    await page.getByText(PAYER_STEP).waitFor({ state: 'detached' });
    await goOnWithoutSeats(page);
  });

  it('names the payer participant 1 and takes the child and the infant with their days', async () => {
    // Reads the input's current value, which is not part of the element's text and so cannot be
    // found by getByText.
    const typed = (name: string) => label(page, name).locator('input').first().inputValue();
    assert.equal(await typed('RezerwacjaCzartery:Input:Imie:0'), 'Ewa');
    assert.equal(await typed('RezerwacjaCzartery:Input:Nazwisko:0'), 'Zielińska');
    await pickDay(label(page, 'RezerwacjaCzartery:Picker:Urodziny:0'), '1985-03-03');
    await type(page, 'RezerwacjaCzartery:Input:Imie:1', 'Jaś');
    await type(page, 'RezerwacjaCzartery:Input:Nazwisko:1', 'Zieliński');
    // The child's date is just waited for, as it comes from the search, whereas the adult's and
    // the infant's are picked.
    await label(page, 'RezerwacjaCzartery:Picker:Urodziny:1').getByText(dotted(CHILD)).waitFor();
    await type(page, 'RezerwacjaCzartery:Infant:Input:Imie:0', 'Ola');
    await type(page, 'RezerwacjaCzartery:Infant:Input:Nazwisko:0', 'Zielińska');
    const infant = label(page, 'RezerwacjaCzartery:Infant:Picker:Urodziny:0');
    await pickDay(infant, PICKED_INFANT);
    await infant.getByText(dotted(PICKED_INFANT)).waitFor();
    await screenshot(page, 'charter-party-family');
  });

  it('refuses a name with a digit at its field and sends nothing', async () => {
    const sent: string[] = [];
    // Kept in a constant because page.off removes a listener by the same function reference.
    const onRequest = (request: Request) => {
      if (ORDER_CREATION.test(request.url())) sent.push(request.url());
    };
    page.on('request', onRequest);
    await type(page, 'RezerwacjaCzartery:Input:Nazwisko:1', 'Zieliński2');
    await next(page);
    await visibleText(page, LETTERS_ONLY).waitFor();
    await screenshot(page, 'charter-party-name-with-digit');
    // Checked after the message has appeared, when the form has already dealt with the press.
    assert.deepEqual(sent, []);
    page.off('request', onRequest);
    // The name, shown in its field, is corrected where it stands.
    const surname = label(page, 'RezerwacjaCzartery:Input:Nazwisko:1').locator('input').first();
    // Selects the text and types over it with the keyboard, as a person would, instead of filling
    // the input. ControlOrMeta stands for Meta on macOS and Control elsewhere.
    await surname.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Zieliński');
    await surname.blur();
    await visibleText(page, LETTERS_ONLY).waitFor({ state: 'detached' });
  });

  it('marks the field a refused order names and says so in Polish, in a toast that then leaves', async () => {
    // Answers one creation request with a refusal in the server's place; with times set to 1, the
    // next test's request goes through. The index in the field's name counts from zero, so [1] is
    // the child, the second entry.
    await page.route(
      ORDER_CREATION,
      (route) =>
        route.fulfill({
          status: 400,
          json: {
            error: 'invalid_request',
            field: 'parametryKlientow[1].nazwisko',
            message: 'Invalid field: parametryKlientow[1].nazwisko',
          },
        }),
      { times: 1 },
    );
    await next(page);
    const toast = page.getByTestId('toast').getByText(FAILED_REQUEST, { exact: true });
    await toast.waitFor();
    await visibleText(page, 'Sprawdź poprawność tego pola').waitFor();
    await screenshot(page, 'charter-party-refused-surname');
    // Looks through the whole page while the notice is up, so the English message from the answer
    // must not show or hide anywhere in it.
    assert.doesNotMatch(await pageText(page), /Request failed|status code|Invalid field/);
    // Detached means removed from the document, which is stricter than faded out: a transparent
    // notice would still be found by the text check after it.
    await toast.waitFor({ state: 'detached' });
    assert.ok(!(await pageText(page)).includes(FAILED_REQUEST), 'the faded toast left the page');
  });

  it('creates the order once sent again', async () => {
    const answer = await createOrder(page);
    // Three travellers make two entries, because the infant travels inside the first adult's. The
    // infant has the picked date, not the searched one, and the surname is the corrected one
    // without its digit.
    assert.deepEqual(sentTravellers(answer), [
      {
        imie: 'Ewa',
        nazwisko: 'Zielińska',
        dataUrodzenia: '1985-03-03',
        parametryInfanta: { imie: 'Ola', nazwisko: 'Zielińska', dataUrodzenia: PICKED_INFANT },
      },
      { imie: 'Jaś', nazwisko: 'Zieliński', dataUrodzenia: CHILD },
    ]);
  });

  it('lists the three travellers on the summary and orders by a transfer', async () => {
    await visibleText(page, 'Zamawiam i płacę').waitFor({ timeout: 20_000 });
    assert.ok(!(await pageText(page)).includes(FAILED_REQUEST), 'no earlier toast in the summary');
    // Dates are kept in the form they were sent in and turned round for the screen: 1985-03-03 is
    // looked for as 03.03.1985.
    for (const [name, born] of [
      ['Ewa Zielińska', '1985-03-03'],
      ['Ola Zielińska', PICKED_INFANT],
      ['Jaś Zieliński', CHILD],
    ]) {
      await visibleText(page, name).waitFor();
      await visibleText(page, `Data urodzenia: ${dotted(born)}`).waitFor();
    }
    await screenshot(page, 'charter-party-family-summary');
    // The third payment choice, counted from zero, is the transfer, so no operator page follows
    // and the thanks line comes straight after the order.
    await label(page, 'Czartery:Radio:2').scrollIntoViewIfNeeded();
    await label(page, 'Czartery:Radio:2').click();
    await visibleText(page, 'Zamawiam i płacę').click();
    await visibleText(page, THANKS).waitFor({ timeout: 20_000 });
    await screenshot(page, 'charter-party-family-confirmation');
  });
});
