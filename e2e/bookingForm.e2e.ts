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

/** The header banner of a failed save. */
const failureBanner = (page: Page) =>
  page.locator('text=Coś poszło nie tak. Spróbuj ponownie. >> visible=true').first();

/** Presses "Dalej" once more: the order is made and the services step shows. */
async function orderOnPress(page: Page, next: Locator) {
  const order = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
  await next.click();
  assert.equal((await order).status(), 200);
  await page.getByText('Usługi dodatkowe').first().waitFor();
}

describe('booking form', () => {
  let session: Session;
  let page: Page;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
  /** The input of a kit field, which takes the text once the field is pressed. */
  const field = async (name: string) => {
    await pressKitField(label(name));
    return label(name).locator('input').first();
  };

  let guid: string;
  let formAddress: string;
  const openForm = async (step = '') => {
    await page.goto(`${formAddress}${step}`);
    await page.getByText('Dane osobowe').first().waitFor();
  };

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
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
    await stored.waitForURL((url) => url.pathname === '/rezerwacja');
    assert.equal(new URL(stored.url()).searchParams.get('rezerwacjaGuid'), guid);
    await stored.close();
  });

  it('masks a Polish phone and checks its length on leaving the field', async () => {
    const target = await field('Rezerwacja:Input:Telefon');
    await target.fill('12345678');
    await target.blur();
    await page.getByText('Sprawdź poprawność numeru telefonu').waitFor();
    await target.fill('123456789');
    await target.blur();
    assert.equal(await target.inputValue(), '123 456 789');
    await page.getByText('Sprawdź poprawność numeru telefonu').waitFor({ state: 'hidden' });
  });

  it('refuses a digit or 5 000 pasted letters in a name at its field, and sends nothing', async () => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/ZamowienieZrob')) sent.push(request.url());
    });
    for (const [name, text, message] of [
      ['Rezerwacja:Input:Imie', 'Ewa2', LETTERS_ONLY],
      ['Rezerwacja:Input:Nazwisko', 'A'.repeat(5000), 'Maksymalna długość to 60 znaków'],
    ]) {
      const target = await field(name);
      await target.fill(text);
      await target.blur();
      await page.getByText(message, { exact: true }).waitFor();
    }
    await label('Rezerwacja:Button:Dalej').click();
    await screenshot(page, 'booking-form-payer-names-refused');
    assert.deepEqual(sent, []);
  });

  it('looks up the gender of a participant first name once it is typed', async () => {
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
    await checked.clock.fastForward(30_000);
    await failureBanner(checked).waitFor();
    await screenshot(checked, 'booking-form-silent-recaptcha');
    assert.deepEqual(created, []);

    await answerRecaptchaWith(checked, 'verify');
    await orderOnPress(checked, next);
    await checked.close();
  });

  it('switches to the preliminary contact form', async () => {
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
    await orderOnPress(refused, next);
    await refused.close();
  });
});
