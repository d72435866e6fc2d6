/*
 * Drives the booking form's payer step in a real browser through Playwright, against a reservation
 * made once before the tests. One shared page runs the tests that look at or leave the form
 * without ordering, and it carries its state from one test to the next. Tests that place an order
 * or change how the order request is answered open a page of their own, fill a new reservation
 * there and close it. The order request, whose address ends in /ZamowienieZrob, is the measure
 * throughout: tests wait for its answer, count it or replace it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { pressKitField } from './support/kitField';
import {
  answerRecaptchaWith,
  createReservation,
  fillPayerOfNewReservation,
} from './support/reservation';

const LETTERS_ONLY = 'Wpisz same litery (dozwolone są też spacje, myślniki, apostrofy i kropki)';

/** Payer names the form refuses at their field, with the field's message, and their fix. */
const PAYER_NAMES = [
  { name: 'Rezerwacja:Input:Imie', refused: 'Ewa2', message: LETTERS_ONLY, right: 'Ewa' },
  {
    name: 'Rezerwacja:Input:Nazwisko',
    refused: 'A'.repeat(5000),
    message: 'Maksymalna długość to 60 znaków',
    right: 'Nowak',
  },
];

/** The header banner of a failed save. */
const failureBanner = (page: Page) =>
  page.locator('text=Coś poszło nie tak. Spróbuj ponownie. >> visible=true').first();

/** Presses "Dalej" once more: the order is made and the services step shows. */
async function orderOnPress(page: Page, next: Locator) {
  // The wait is set up before the click, since an answer that came back before anyone listened
  // would be missed and the test would hang until its timeout.
  const order = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
  await next.click();
  assert.equal((await order).status(), 200);
  await page.getByText('Usługi dodatkowe').first().waitFor();
}

/** The input of a kit field, which takes the text once the field is pressed. */
async function kitInput(page: Page, name: string) {
  // A locator is looked up again at each use, so the input is found only when the caller fills or
  // reads it, after the press has had its effect.
  const wrapper = page.locator(`[aria-label="${name}"]`).last();
  await pressKitField(wrapper);
  return wrapper.locator('input').first();
}

describe('booking form', () => {
  let session: Session;
  let page: Page;
  // Tied to the shared page. Tests with a page of their own call kitInput directly.
  const field = (name: string) => kitInput(page, name);

  let guid: string;
  let formAddress: string;
  // The step is appended as it stands to an address that already has a query, so it must begin
  // with an ampersand, as in '&step=participants'. Left empty, the address names no step.
  const openForm = async (step = '') => {
    await page.goto(`${formAddress}${step}`);
    await page.getByText('Dane osobowe').first().waitFor();
  };

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    // The reservation has to exist before any page opens, because its guid is part of the form's
    // address.
    guid = await createReservation(session.baseUrl);
    formAddress = `${session.baseUrl}/rezerwacja?rezerwacjaGuid=${guid}`;
    page = await session.newPage();
    await openForm();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
  });
  after(() => session.close());

  it('shows the trip notes, the type choice and the payer with its consents', async () => {
    await page.getByText('Wybierz sposób rezerwacji').waitFor();
    // The consents come with an answer of their own.
    await page.getByText('Zaznacz wszystkie').first().waitFor();
    await screenshot(page, 'booking-form-payer');
  });

  it('opens a link to its former address and shows its own address', async () => {
    const stored = await session.newPage();
    await stored.goto(`${session.baseUrl}/developer_reservation?rezerwacjaGuid=${guid}`);
    await stored.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    // Only the path is compared here, as the rest of the address varies by run. The guid is then
    // checked apart, because losing it in the change of address would leave the form without its
    // reservation.
    await stored.waitForURL((url) => url.pathname === '/rezerwacja');
    assert.equal(new URL(stored.url()).searchParams.get('rezerwacjaGuid'), guid);
    await stored.close();
  });

  it('masks a Polish phone and checks its length on leaving the field', async () => {
    const target = await field('Rezerwacja:Input:Telefon');
    // Eight digits are one short, and the message is expected once the field is left. The ninth
    // digit completes the number: 123456789 reads back as 123 456 789 and the message goes away.
    await target.fill('12345678');
    await target.blur();
    await page.getByText('Sprawdź poprawność numeru telefonu').waitFor();
    await target.fill('123456789');
    await target.blur();
    assert.equal(await target.inputValue(), '123 456 789');
    await page.getByText('Sprawdź poprawność numeru telefonu').waitFor({ state: 'hidden' });
  });

  it('refuses a digit or 5 000 pasted letters in a name at its field, and sends nothing until they are put right', async () => {
    // A payer valid in all else, so only the names can hold the order back.
    const named = await session.newPage();
    // Collects the order requests of this page. The listener is attached before the form is
    // filled, so no early request can slip past the count at the end.
    const sent: string[] = [];
    named.on('request', (request) => {
      if (request.url().endsWith('/ZamowienieZrob')) sent.push(request.url());
    });
    await fillPayerOfNewReservation(named, session.baseUrl, 'verify');
    // One pass over both names, with the key choosing which text is typed. The refused pass also
    // waits for each field's message before moving on, so a missing message fails at its own
    // field.
    const typeNames = async (text: 'refused' | 'right') => {
      for (const payerName of PAYER_NAMES) {
        const target = await kitInput(named, payerName.name);
        await target.fill(payerName[text]);
        await target.blur();
        if (text === 'refused') await named.getByText(payerName.message, { exact: true }).waitFor();
      }
    };
    await typeNames('refused');
    const next = named.locator('[aria-label="Rezerwacja:Button:Dalej"]').last();
    // Pressed while both names are wrong. Both messages must still be there afterwards.
    await next.click();
    for (const { message } of PAYER_NAMES)
      await named.getByText(message, { exact: true }).waitFor();
    await screenshot(named, 'booking-form-payer-names-refused');

    await typeNames('right');
    await orderOnPress(named, next);
    // One request in total means the refused press sent none, since the accepted press accounts
    // for it. Counting after a completed order avoids guessing how long to wait for a request that
    // should not come.
    assert.equal(sent.length, 1);
    await named.close();
  });

  it('looks up the gender of a participant first name once it is typed', async () => {
    // Listening starts before the form opens, well ahead of the typing that sets the request off,
    // and the promise is awaited only after the name is filled in.
    const lookup = page.waitForRequest((request) =>
      request.url().includes('/Automat/plec?imie=Jan'),
    );
    await openForm('&step=participants');
    const firstName = await field('Rezerwacja:Input:Imie:0');
    await firstName.fill('Jan');
    await lookup;
    await screenshot(page, 'booking-form-participants');
  });

  it('gives up on a reCAPTCHA that never answers, and checks again on the next press', async () => {
    const checked = await session.newPage();
    // The fake clock has to be in place before the page loads, so that the timers the page starts
    // are ones the test can move forward.
    await checked.clock.install();
    const created: string[] = [];
    checked.on('request', (request) => {
      if (request.url().endsWith('/ZamowienieZrob')) created.push(request.url());
    });
    const own = (name: string) => checked.locator(`[aria-label="${name}"]`).last();
    await fillPayerOfNewReservation(checked, session.baseUrl, 'silent');
    const next = own('Rezerwacja:Button:Dalej');
    await next.click();
    // While the check is open the button shows its loader in place of its title.
    await next.getByText('Dalej').waitFor({ state: 'detached' });
    // Jumps 30 seconds ahead without really waiting. The loader is awaited first because a jump
    // made before the check had begun would pass before its timer existed.
    await checked.clock.fastForward(30_000);
    await failureBanner(checked).waitFor();
    await screenshot(checked, 'booking-form-silent-recaptcha');
    assert.deepEqual(created, []);

    // The same page and the same filled form are used again, so the second press shows that the
    // failed check left nothing blocking the order.
    await answerRecaptchaWith(checked, 'verify');
    await orderOnPress(checked, next);
    await checked.close();
  });

  it('switches to the preliminary contact form', async () => {
    // The shared page was left at the participants step, so the form is opened afresh.
    await openForm();
    await page.getByText('Zablokuj\nza darmo').first().click();
    await page.getByText('Podaj dane kontaktowe').waitFor();
    await screenshot(page, 'booking-form-preliminary');
    assert.deepEqual(session.consoleErrors, []);
  });

  // Last: the refused answer is a console error of its page.
  it('marks the payer field a refused order names, under the general banner', async () => {
    const refused = await session.newPage();
    await fillPayerOfNewReservation(refused, session.baseUrl, 'verify');
    // The made-up refusal serves one request only. The first press gets the 400 and the next one
    // goes through to the server, which is why orderOnPress can expect a 200 on the same page.
    await refused.route(
      /\/ZamowienieZrob$/,
      (route) =>
        route.fulfill({
          status: 400,
          json: { error: 'invalid_request', field: 'platnik.email', message: 'Invalid field' },
        }),
      { times: 1 },
    );
    const next = refused.locator('[aria-label="Rezerwacja:Button:Dalej"]').last();
    await next.click();
    await failureBanner(refused).waitFor();
    await refused.getByText('Sprawdź poprawność tego pola', { exact: true }).waitFor();
    await screenshot(refused, 'booking-form-refused-email');
    // Nothing in the form is changed before this press: a field marked by the server's answer must
    // not stop the order from being sent again.
    await orderOnPress(refused, next);
    await refused.close();
  });
});
