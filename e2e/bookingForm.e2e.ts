import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

const year = new Date().getFullYear();
const ADULT = `${year - 30}-01-01`;

/** Creates a reservation of the catalogue's first hotel on the stand-in and answers its guid. */
async function createReservation(baseUrl: string): Promise<string> {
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

describe('booking form', () => {
  let session: Session;
  let page: Page;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
  /** The input of a kit field, which takes the text once the field is pressed. */
  const field = async (name: string) => {
    await label(name).scrollIntoViewIfNeeded();
    await label(name).click();
    return label(name).locator('input').first();
  };

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    const guid = await createReservation(session.baseUrl);
    page = await session.newPage();
    await page.goto(`${session.baseUrl}/developer_reservation?rezerwacjaGuid=${guid}`);
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
  });
  after(() => session.close());

  it('shows the trip notes, the type choice and the payer with its consents', async () => {
    await page.getByText('Wybierz sposób rezerwacji').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'booking-form-payer');
    assert.ok(await page.getByText('Zaznacz wszystkie').first().isVisible());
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

  it('looks up the gender of a participant first name once it is typed', async () => {
    const lookup = page.waitForRequest((request) =>
      request.url().includes('/Automat/plec?imie=Jan'),
    );
    const firstName = await field('Rezerwacja:Input:Imie:0');
    await firstName.fill('Jan');
    await lookup;
    await page.waitForTimeout(300);
    await screenshot(page, 'booking-form-participants');
  });

  it('switches to the preliminary contact form', async () => {
    await page.getByText('Zablokuj\nza darmo').first().click();
    await page.getByText('Podaj dane kontaktowe').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'booking-form-preliminary');
    assert.deepEqual(session.consoleErrors, []);
  });
});
