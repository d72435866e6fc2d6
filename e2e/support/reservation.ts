import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { pressKitField } from './kitField';
import { operatorButton } from './orderPayment';

const year = new Date().getFullYear();
const ADULT = `${year - 30}-01-01`;

/** Creates a reservation of the catalogue's first hotel on the stand-in and answers its guid. */
export async function createReservation(baseUrl: string): Promise<string> {
  const cheapest = await fetch(
    `${baseUrl}/svc/wyszukiwarka/wyszukaj-kalkulator-najtanszy?dataUrodzenia=${ADULT}&dataUrodzenia=${ADULT}&hotelUrl=aelia-beach-resort&liczbaPokoi=1&produktUrl=kreta`,
  ).then((reply) => reply.json());
  const calculator = await fetch(`${baseUrl}/svc/wyszukiwarka/wyszukaj-kalkulator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      LiczbaPokoi: 1,
      DatyUrodzenia: [ADULT, ADULT],
      HotelUrl: 'aelia-beach-resort',
      ProduktUrl: 'kreta',
      UnikalnyKluczOferty: cheapest.UnikalnyKluczOferty,
      CzyZmienionaKonfiguracjaOsobowa: false,
    }),
  }).then((reply) => reply.json());
  const params = new URLSearchParams(calculator.Wybrana.RezerwujParametry.slice(1));
  const reply = await fetch(`${baseUrl}/svc/reservation/Rezerwacja/rezerwuj`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      cenanawww: '0',
      khpricegendate: new Date().toISOString(),
      khreferer: '',
    },
    body: JSON.stringify({
      datyUrodzenia: params.getAll('datyUrodzenia'),
      hotelId: Number(params.get('hotelId')),
      liczbaDoroslych: Number(params.get('liczbaDoroslych')),
      liczbaDzieci: Number(params.get('liczbaDzieci')),
      liczbaNocy: Number(params.get('liczbaNocy')),
      przystanekWyjazdowyId: Number(params.get('przystanekWyjazdowyId')),
      przystanekPowrotnyId: Number(params.get('przystanekPowrotnyId')),
      unikalnyKluczOferty: params.get('unikalnyKluczOferty'),
      liczbaPokoi: params.get('liczbaPokoi'),
    }),
  });
  assert.equal(reply.status, 200, await reply.clone().text());
  return (await reply.json()).rezerwacjaGuid;
}

/**
 * Opens the booking form of a new reservation on the stand-in, fills its payer with Anna Nowak and
 * ticks every consent, then tells the reCAPTCHA stand-in how to answer the order's check; answers
 * the reservation's guid.
 */
export async function fillPayerOfNewReservation(
  page: Page,
  baseUrl: string,
  recaptchaAnswer: 'verify' | 'silent',
): Promise<string> {
  const own = (name: string) => page.locator(`[aria-label="${name}"]`).last();
  const type = async (name: string, text: string) => {
    await pressKitField(own(name));
    await own(name).locator('input').first().fill(text);
    await own(name).locator('input').first().blur();
  };
  const guid = await createReservation(baseUrl);
  await page.goto(`${baseUrl}/rezerwacja?rezerwacjaGuid=${guid}`);
  await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
  await type('Rezerwacja:Input:Imie', 'Anna');
  await type('Rezerwacja:Input:Nazwisko', 'Nowak');
  await type('Rezerwacja:Input:Email', 'anna.nowak@example.com');
  await type('Rezerwacja:Input:Telefon', '501234567');
  await page.getByText('Zaznacz wszystkie').first().click();
  await answerRecaptchaWith(page, recaptchaAnswer);
  return guid;
}

/** How the page's reCAPTCHA stand-in answers its next check. */
export const answerRecaptchaWith = (page: Page, answer: 'verify' | 'silent') =>
  page.evaluate(
    (given) =>
      (
        globalThis as unknown as { recaptchaStandIn: { answerWith: (answer: string) => void } }
      ).recaptchaStandIn.answerWith(given),
    answer,
  );

/** The account's travel companion of that name offered to the participant at the position. */
export const companion = (page: Page, position: number, name: string) =>
  page
    .getByLabel(/^Rezerwacja:Touchable:Uczestnik:\d+$/)
    .locator('visible=true')
    .filter({ hasText: name })
    .nth(position);

/** The number of the order the thank-you page names. */
export async function bookedOrderNumber(page: Page): Promise<string> {
  const thanks = page
    .getByText(/rezerwacji numer: \d+/)
    .locator('visible=true')
    .first();
  const numer = /numer: (\d+)/.exec((await thanks.textContent()) ?? '')?.[1];
  assert.ok(numer, 'the thank-you page names no order');
  return numer;
}

/** Ticks the operator's consents and the contract once the summary draws its contract block. */
export async function acceptTermsAndContract(page: Page): Promise<void> {
  const contract = page.locator('[aria-label="Umowa niezaakceptowana"]').last();
  await contract.waitFor();
  for (const consent of await page.locator('[aria-label^="Zaznacz akceptuję"]').all())
    await consent.click();
  for (const consent of await page.locator('[aria-label^="Zaznacz przyjmuję"]').all())
    await consent.click();
  await contract.click();
}

/** Orders the holiday summary's booking by card, up to the operator's page. */
async function orderByCard(page: Page) {
  await page.locator('[aria-label="Rezerwacja:Radio:1"]').last().click();
  await acceptTermsAndContract(page);
  await page.getByText('Zamawiam i płacę').click();
  return page.frameLocator('iframe[title="reservation-payment"]');
}

/**
 * Pays the holiday summary's order by card on the operator's page, up to the sold confirmation;
 * answers the amount the operator charged.
 */
export async function payBookingByCard(page: Page): Promise<string> {
  const operator = await orderByCard(page);
  const asked = (await operator.getByText(/kwota/).textContent()) ?? '';
  await operatorButton(operator, 'pay').click();
  await page.getByText('Sprzedana').locator('visible=true').first().waitFor({ timeout: 20_000 });
  return /kwota (.+)$/.exec(asked)?.[1] ?? '';
}

/** Orders the holiday summary's booking by card, fails the payment and answers its deadline line. */
export async function failBookingCardPayment(page: Page): Promise<string> {
  const operator = await orderByCard(page);
  await operatorButton(operator, 'fail').click();
  await page.locator('[aria-label="RezerwacjaThankYouPage:Button:PonowPlatnosc"]').last().waitFor();
  return (
    (await page
      .getByText(/^Zrealizuj płatność do /)
      .locator('visible=true')
      .first()
      .textContent()) ?? ''
  );
}

/**
 * Orders the charter summary's order by card: the method, its consents and contract; answers the
 * operator's page.
 */
export async function orderCharterByCard(page: Page) {
  const method = page.locator('[aria-label="Czartery:Radio:1"]').last();
  await method.scrollIntoViewIfNeeded();
  await method.click();
  await acceptTermsAndContract(page);
  await page.getByText('Zamawiam i płacę').locator('visible=true').first().click();
  return page.frameLocator('iframe[title="czartery-reservation-payment"]');
}

/** Pays the charter summary's order by card: "pay" on the operator's page it orders up to. */
export async function payCharterOrderByCard(page: Page): Promise<void> {
  await operatorButton(await orderCharterByCard(page), 'pay').click();
}

/** The flight card of the stand-in's charters to Heraklion for two adults. */
export const CHARTER_FLIGHT_CARD = '/czartery_destynacja?dokad=HER&wiek=1990-05-05&wiek=1992-03-03';

/** Configures the drawn flight card's tickets and books them, up to the payer's form. */
export async function bookFromFlightCard(page: Page): Promise<void> {
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  await label('KartaLotu:Wylot:DayPicker:0').waitFor();
  await label('Czartery:Button:Konfiguruj').scrollIntoViewIfNeeded();
  await label('Czartery:Button:Konfiguruj').click();
  const book = page.locator('[aria-label$=":Button:Rezerwuj"]:visible').last();
  await book.waitFor();
  await book.click();
  await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
}

/** Goes on from the charter seats step without seats, answering its question once it asks. */
export async function skipCharterSeats(page: Page): Promise<void> {
  // The step knows its legs' seat maps once it offers them.
  await page.getByText('Wybierz miejsca w samolocie', { exact: true }).first().waitFor();
  await page.locator('[aria-label="Rezerwacja:Button:Dalej"]').last().click();
  const question = page.getByTestId('modal.outside');
  await question.getByText('Wybierz miejsca w samolocie').waitFor();
  await question.getByText('Nie wybieram miejsc').click();
}

/** The charter summary's request for its order's details. */
const CHARTER_DETAILS = /\/rezerwacja\/Podsumowanie\/zgloszenie\/[^/]+$/;
/** The answer of an order the service is still registering. */
const isUnregistered = (body: string) => ['', 'null', '{}'].includes(body.trim());
/**
 * A bound on drawing the summary once its details are answered: well above a busy machine's
 * drawing, far below the ten seconds the summary waits before it asks again for details that
 * came empty.
 */
const SUMMARY_AFTER_DETAILS_MS = 1000;

/**
 * Follows the charter summary of the order the next step creates until it shows the order: the
 * summary asks for the order's details, the service has registered the order by then, and the
 * summary shows them on that first answer. Answers once it has.
 */
export function charterDetailsRead(page: Page): Promise<void> {
  const isDetails = (response: Response) => CHARTER_DETAILS.test(new URL(response.url()).pathname);
  return (async () => {
    const answer = await page.waitForResponse(isDetails);
    assert.ok(!isUnregistered(await answer.text()), 'the details came empty');
    const answeredAt = Date.now();
    await page
      .getByText('Potwierdź dane i zapłać')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: SUMMARY_AFTER_DETAILS_MS });
    const drawnAfter = Date.now() - answeredAt;
    assert.ok(drawnAfter < SUMMARY_AFTER_DETAILS_MS, `the summary showed ${drawnAfter} ms late`);
  })();
}

/**
 * Fills the charter booking's steps with the developer test values, up to the order's summary
 * with the order read back.
 */
export async function fillCharterStepsToSummary(page: Page): Promise<void> {
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  const fillAndGoOn = async (stepText: string) => {
    await page.getByText(stepText).waitFor();
    await label('Fill step values').click();
    await label('Rezerwacja:Button:Dalej').click();
  };
  await fillAndGoOn('Wypełnij dane osoby rezerwującej');
  await skipCharterSeats(page);
  const detailsRead = charterDetailsRead(page);
  await fillAndGoOn('Podaj dane uczestników');
  await page.waitForURL(/hash=/);
  await detailsRead;
}

const reservationPost = async (baseUrl: string, path: string, body: object, headers = {}) => {
  const reply = await fetch(`${baseUrl}/svc/reservation${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, await reply.clone().text());
  return reply.json();
};

/**
 * Creates a reservation, its order for Piotr Wiśniewski and its participants on the stand-in, up
 * to the summary, and answers the order's guid.
 */
export async function createOrderUpToSummary(baseUrl: string): Promise<string> {
  const rezerwacjaGuid = await createReservation(baseUrl);
  const created = await reservationPost(
    baseUrl,
    '/ZamowienieZrob',
    {
      platnik: {
        imie: 'Piotr',
        nazwisko: 'Wiśniewski',
        email: 'piotr.wisniewski@example.pl',
        telefon: '601234567',
        numerKierunkowy: '+48',
      },
      rezerwacja: { rezerwacjaGuid, wersja: 1 },
      typZamowienia: 2,
      zgody: [{ zgodaId: 1, wartosc: true }],
      kanalZamowieniaId: 11,
    },
    { 'recaptcha-token': 'e2e' },
  );
  const participant = (id: number, imie: string) => ({
    id,
    imie,
    nazwisko: 'Wiśniewski',
    plec: 1,
    dataUrodzenia: ADULT,
    obywatelstwo: 'PL',
  });
  await reservationPost(baseUrl, '/ZamowienieUpdate/uczestnicy', {
    rezerwacja: { rezerwacjaGuid, wersja: created.wersja },
    uczestnicy: [participant(1, 'Piotr'), participant(2, 'Adam')],
    typLozkaId: 1,
  });
  return created.zamowienie.guid;
}

/** The summary of an order, opened by its retry-payment link or, without it, as the booking's last step. */
export const summaryLinkOf = (zamowienieGuid: string, retryPayment = true) =>
  `/reservation?zamowienieGuid=${zamowienieGuid}${retryPayment ? '&retryPayment=true' : ''}` +
  '&requestedDeeplinkRedirect=podsumowanie&step=summary';
