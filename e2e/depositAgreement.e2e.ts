/*
 * Compares the deposit shown on the hotel card with the one the booking request returns. For a
 * near and a far departure it picks an offer from today's catalogue, opens its card for two
 * adults, reads the deposit row, then books and reads the answer. The card has to be read before
 * the booking button is clicked, since that leads on to the booking form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { differenceInCalendarDays, parseISO } from 'date-fns';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import type { Offer } from '../server/fixtures/offers';
import { hotelSegmentOf } from '../server/lib/calculator';
import { todaysCatalogue } from '../server/lib/catalogue';

/**
 * Born on 1 January thirty years back, so the traveller has turned 30 on whichever day the test
 * runs: in 2030 this gives 2000-01-01.
 */
const ADULT = `${new Date().getFullYear() - 30}-01-01`;

type Zaliczka = { kwota: { wartoscLiczbowa: number }; procent: number };

/** The first flown term departing within the days from today. */
function flownTermWithin(from: number, to: number): Offer {
  // Both bounds are inclusive, and find returns the first match in catalogue order, not the
  // nearest date.
  const found = todaysCatalogue().offers.find((offer) => {
    const days = differenceInCalendarDays(parseISO(offer.termin), new Date());
    const flown = offer.hotel.transport === 'AIR' || offer.hotel.transport === 'dreamliner';
    return flown && days >= from && days <= to;
  });
  assert.ok(found, `a flown term ${from}–${to} days ahead`);
  return found;
}

describe('the deposit of a holiday', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  // Days 30 to 44 belong to neither range, which keeps the cases away from the one-month limit.
  // The lower bound also decides the expectation below: 45 is over 30 and needs a deposit, 8 must
  // have none.
  for (const [name, from, to] of [
    ['within a month of departure', 8, 29],
    ['over a month ahead', 45, 400],
  ] as const)
    it(`promised by the hotel card is the one the booking asks (${name})`, async () => {
      const offer = flownTermWithin(from, to);
      const page = await session.newPage();
      const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
      // Built from pairs because "wiek" occurs twice, once for each adult; an object could hold
      // the key only once.
      const query = new URLSearchParams([
        ['unikalnyKluczOferty', offer.unikalnyKlucz],
        ['wiek', ADULT],
        ['wiek', ADULT],
        ['liczbaPokoi', '1'],
      ]);
      await page.goto(
        `${session.baseUrl}/oferta/${offer.hotel.region}/${hotelSegmentOf(offer.hotel)}?${query}`,
      );
      await label('KartaHotelu:Konfigurator:Touchable:Otworz').click();
      await label('KartaHotelu:Konfigurator:CenaRazem').waitFor();
      const promised = page.getByText(/^Zaliczka \(\d+%\)$/).locator('visible=true');
      // count() does not wait, so it relies on the total price awaited above. No visible row gives
      // undefined, otherwise the label and the amount beside it are read.
      const promisedRow = (await promised.count())
        ? [
            await promised.textContent(),
            await promised.locator('xpath=following-sibling::*[1]').textContent(),
          ]
        : undefined;
      await screenshot(page, `deposit-card-${from}`);

      // The wait is set up before the click, as a quick answer could otherwise be missed.
      const reserved = page.waitForResponse((answer) =>
        answer.url().endsWith('/Rezerwacja/rezerwuj'),
      );
      await label('KartaHotelu:Button:Rezerwuj').click();
      const { podsumowanieCeny } = (await (await reserved).json()) as {
        podsumowanieCeny: { zaliczka?: Zaliczka };
      };
      await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
      const asked = podsumowanieCeny.zaliczka;
      assert.equal(asked !== undefined, from > 30, 'a deposit only over a month ahead');
      // With no deposit both sides are undefined and equal. With 30 percent and 1250 the expected
      // row is "Zaliczka (30%)" and "1 250 zł".
      assert.deepEqual(
        promisedRow,
        asked && [`Zaliczka (${asked.procent}%)`, `${wholeZloty(asked.kwota.wartoscLiczbowa)} zł`],
      );
      await page.close();
    });
});

/** Whole złoty with a blank before each group of three digits, as the card writes them. */
const wholeZloty = (value: number) => String(value).replace(/\B(?=(\d{3})+$)/g, ' ');
