/*
 * Drives a browser through one charter booking, from the flight card to the paid order in the
 * account, for a return flight whose ticket id can also be taken for a package id. The trip is
 * searched in the fixtures and the schedule while the suite is being declared, and the expected
 * dates, prices and airport texts are computed from the same schedule functions. The tests share
 * one page and carry on where the previous one stopped, so they must run in the written order. The
 * order number read after payment is carried into the last test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { chooseChip } from './support/charterCard';
import { reportIfFailed } from './support/failureReport';
import { charterDetailsRead, payCharterOrderByCard, skipCharterSeats } from './support/reservation';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { DEPARTURE_AIRPORTS, DESTINATIONS, isRouteFlown } from '../server/fixtures/czartery';
import {
  dayTextOf,
  type Flight,
  flightOfId,
  fliesOn,
  monthsFrom,
  RETURN_OFFSETS,
  seasonWindow,
  ticketOf,
} from '../server/lib/charterSchedule';

/** Anna Nowak books for herself and Tomasz, the companion her account keeps. */
const TRAVELLERS = [
  { imie: 'Anna', nazwisko: 'Nowak', dataUrodzenia: '1988-04-17' },
  { imie: 'Tomasz', nazwisko: 'Nowak', dataUrodzenia: '1986-09-30' },
];
const THANKS = /^Dziękujemy za złożenie rezerwacji numer: (\d+)$/;

/**
 * Whether a return ticket's id also reads as the package of another flight of a flown route: the
 * stand-in once took such an id for that flight's package and refused the booking.
 */
function readsAsAnotherPackage(ticketId: number): boolean {
  // A package id is read as a flight's id followed by the digit 1: 12341 would read as the package
  // of flight 1234, while 12342 is ruled out here.
  if (ticketId % 10 !== 1) return false;
  // The decoded indexes may point past the fixtures, so destination and airport are checked for
  // undefined before the route is looked up. A return flight passes on its route alone; an
  // outbound one must also fall on a day the destination is flown.
  const misread = flightOfId((ticketId - 1) / 10);
  const destination = DESTINATIONS[misread.destIndex];
  const airport = DEPARTURE_AIRPORTS[misread.airportIndex];
  return (
    destination !== undefined &&
    airport !== undefined &&
    isRouteFlown(airport.Klucz, destination.code) &&
    (misread.back || fliesOn(destination, misread.day))
  );
}

/** The season's first outbound flight with a return day the flight card offers such a ticket on. */
function misreadTrip(): { outbound: Flight; back: Flight } {
  const { first, last } = seasonWindow();
  // Days form the outer loop, so the earliest day wins, then the first destination and airport in
  // fixture order, then the first return offset. The same season and fixtures therefore give the
  // same trip.
  for (let day = first; day <= last; day += 1)
    for (const [destIndex, destination] of DESTINATIONS.entries())
      for (const [airportIndex, airport] of DEPARTURE_AIRPORTS.entries()) {
        if (!isRouteFlown(airport.Klucz, destination.code) || !fliesOn(destination, day)) continue;
        const outbound = { destIndex, airportIndex, day, back: false };
        for (const offset of RETURN_OFFSETS) {
          const back = { ...outbound, day: day + offset, back: true };
          // The id is taken without travellers, just as the booking test takes it when it checks
          // the id sent for the return leg.
          if (readsAsAnotherPackage(ticketOf(back, []).Id)) return { outbound, back };
        }
      }
  throw new Error('No return ticket of the season reads as another package');
}

const label = (page: Page, text: string) => page.locator(`[aria-label="${text}"]`).last();
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first();

/** A day as the order screen writes it. */
const dayOf = (day: number) => dayTextOf(day).split('-').reverse().join('.');
/** A whole number of złoty with its thousands apart, as the order screen writes prices. */
const groupedPrice = (price: number) => String(price).replace(/\B(?=(\d{3})+$)/g, '\\s');

/** The day of the month and a blank, as a day chip starts its date. */
const dateOf = (day: number) => `${Number(dayTextOf(day).slice(8))} `;

describe('a charter flight on a return day whose ticket reads as another package', () => {
  let session: Session;
  let page: Page;
  const { outbound, back } = misreadTrip();
  const destination = DESTINATIONS[outbound.destIndex];
  const airport = DEPARTURE_AIRPORTS[outbound.airportIndex];

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
  });
  // The report comes before the close, while the session is still open.
  after(async (test) => {
    await reportIfFailed(test);
    await session.close();
  });

  it('chooses the month, the outbound day and the return day on the flight card', async () => {
    const wiek = TRAVELLERS.map(({ dataUrodzenia }) => `wiek=${dataUrodzenia}`).join('&');
    await page.goto(
      `${session.baseUrl}/czartery_destynacja?dokad=${destination.code}&skad=${airport.Klucz}&${wiek}`,
    );
    const { first } = seasonWindow();
    const months = monthsFrom(first, 12);
    // The first month ending on or after the outbound day is the one that holds it. If the months
    // end on days 30, 61 and 91, day 45 gives index 1, which is also the number in the month
    // chip's label.
    const numer = months.findIndex(({ last }) => outbound.day <= last);
    await chooseChip(
      page,
      `Czartery:Touchable:Wykres:${numer}`,
      '',
      new RegExp(`/wyszukaj-wylot\\?.*dataMin=${dayTextOf(months[numer].first)}`),
    );
    // The month's days with a flight, in order, then the return days of the chosen flight.
    let dayAt = 0;
    // Counts the flown days before the outbound one, which is its zero-based chip number: with
    // flights on days 10, 13 and 17, day 17 gives 2. The count starts at the season's first day
    // when the month began earlier.
    for (let day = Math.max(months[numer].first, first); day < outbound.day; day += 1)
      if (fliesOn(destination, day)) dayAt += 1;
    await chooseChip(
      page,
      `KartaLotu:Wylot:Chips:${dayAt}`,
      dateOf(outbound.day),
      /\/wyszukaj-przylot\?/,
    );
    // The offset came from this same list in misreadTrip, so it is found; its position is the
    // number of the return chip.
    const stay = RETURN_OFFSETS.indexOf(back.day - outbound.day);
    await chooseChip(page, `KartaLotu:Powrot:Chips:${stay}`, dateOf(back.day));
    await screenshot(page, 'charter-journey-card');
  });

  it('books the chosen tickets, their legs answered on the booking form', async () => {
    // The wait is set up before the press, so that a quick answer is not missed.
    const legs = page.waitForResponse(/\/zamowienie\/pobierz-bilety\?/);
    await page.locator('[aria-label$=":Button:Rezerwuj"]:visible').last().click();
    const answer = await legs;
    // The form names the return leg by the ticket's id, the one that also reads as a package.
    assert.equal(
      new URL(answer.url()).searchParams.get('pakietIdPrzylot'),
      String(ticketOf(back, []).Id),
    );
    assert.equal(answer.status(), 200);
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await screenshot(page, 'charter-journey-payer');
  });

  it("takes the payer the account fills in, goes on without seats and fills the companion's data", async () => {
    await label(page, 'Rezerwacja:CheckBox:Regulamin').scrollIntoViewIfNeeded();
    await label(page, 'Rezerwacja:CheckBox:Regulamin').click();
    await screenshot(page, 'charter-journey-payer-filled');
    await label(page, 'Rezerwacja:Button:Dalej').click();
    await skipCharterSeats(page);
    await page.getByText('Podaj dane uczestników').waitFor();
    await screenshot(page, 'charter-journey-participants');
    await label(page, 'Rezerwacja:Touchable:Uczestnik:1').click();
    await screenshot(page, 'charter-journey-participants-filled');
    // Starts listening before the press that creates the order; it is awaited once the address
    // carries the hash.
    const detailsRead = charterDetailsRead(page);
    await label(page, 'Rezerwacja:Button:Dalej').click();
    await page.waitForURL(/hash=/);
    await detailsRead;
  });

  // Set by the payment test and read by the one after it.
  let numer = '';
  it('pays the order by card on the operator page and confirms it sold at the price of the tickets', async () => {
    await visibleText(page, 'Zamawiam i płacę').waitFor({ timeout: 20_000 });
    await screenshot(page, 'charter-journey-summary');
    await payCharterOrderByCard(page);
    await visibleText(page, 'Sprzedana').waitFor({ timeout: 20_000 });
    // The pattern is anchored at both ends, so the element's whole text must be the thanks line;
    // its group keeps just the digits after "numer: ".
    numer = THANKS.exec((await visibleText(page, THANKS).textContent()) ?? '')?.[1] ?? '';
    await screenshot(page, 'charter-journey-confirmation');
    const births = TRAVELLERS.map(({ dataUrodzenia }) => dataUrodzenia);
    // The birth dates go in here, unlike where the id is needed, so that the total covers both
    // travellers on both flights.
    const price = ticketOf(outbound, births).CenaRazem + ticketOf(back, births).CenaRazem;
    // The word boundary keeps a price of 1234 from being found inside 91234.
    await visibleText(page, new RegExp(`\\b${price} zł`)).waitFor();
  });

  it('opens the order in the account with the flights, travellers and price booked', async () => {
    await label(page, 'RezerwacjaCzartery:Button:IdzDo').click();
    const order = page.getByTestId('ZamowienieScreen');
    await order.getByText(`nr ${numer}`).waitFor();
    await screenshot(page, 'charter-journey-order');
    // Playwright ignores exact for a regular expression, so the patterns passed below carry their
    // own anchors.
    const shown = async (text: string | RegExp) =>
      order.getByText(text, { exact: true }).first().waitFor();
    const births = TRAVELLERS.map(({ dataUrodzenia }) => dataUrodzenia);
    const [there, home] = [outbound, back].map((flight) => ticketOf(flight, births));
    await shown(destination.city);
    await shown(`Lot czarterowy z ${there.Wylot.Przystanek}`);
    await shown(new RegExp(`^${dayOf(outbound.day)} - ${dayOf(back.day)}\\b`));
    await shown('Wycieczka opłacona');
    // The thousands gap is matched as \s, which takes an ordinary or a no-break space: 3210
    // becomes the pattern 3\s210,00\szł.
    await shown(new RegExp(`^${groupedPrice(there.CenaRazem + home.CenaRazem)},00\\szł$`));
    await shown(TRAVELLERS.map(({ imie, nazwisko }) => `${imie} ${nazwisko}`).join(', '));
    for (const [direction, flight, ticket] of [
      ['Wylot', outbound, there],
      ['Powrót', back, home],
    ] as const) {
      // Within a ticket, Wylot and Przylot are the two ends of one flight, so the way home also
      // reads its departure time from Wylot.
      await shown(`${direction}: ${dayOf(flight.day)}, o godz. ${ticket.Wylot.Godzina}`);
      await shown(
        `${ticket.Wylot.Przystanek} (${ticket.Wylot.Iata}) > ${ticket.Przylot.Przystanek}(${ticket.Przylot.Iata})`,
      );
    }
    // A flight alone: none of a stay's services.
    assert.equal(await order.getByText('Twoje dodatkowe usługi').count(), 0);
  });
});
