/*
 * Covers plane seats in two suites. The first opens the services step of a reservation made
 * beforehand and works on the outbound map: it picks seats up to the limit, saves them, then reads
 * and chooses classes, each test continuing on the same page. The second books a holiday as a
 * signed-in customer and follows the seats of both flights through the running total, the payment,
 * the order and a new sign-in. Expected seats and prices come from the answers the page receives,
 * not from fixed values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { amountPattern } from './support/amounts';
import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import {
  bookedOrderNumber,
  companion,
  createReservation,
  payBookingByCard,
} from './support/reservation';
import {
  chooseSeatsThereAndBack,
  expectSeatsOnOrder,
  freeEconomySeatsOf,
  planesOf,
  seatsPrice,
  type PlaneAnswer,
  waitForCabinAt,
} from './support/seatMap';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { kwota } from '../server/lib/reservationBook';

describe('booking plane seats', () => {
  let session: Session;
  let page: Page;
  // Bodies of the seat checks in the order they were sent, so both their number and their contents
  // can be tested.
  const validations: string[] = [];
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
  const freeSeats = () => page.locator('[aria-label^="Samoloty:Siedzenia:"]');
  /** The seat maps the page asked for, by leg; each arrives before the map draws its seats. */
  let planeOf: (leg: number) => Promise<PlaneAnswer>;
  /** The outbound leg, whose map opens first; the return leg flies another plane. */
  let outboundLeg = 0;
  const validated = () =>
    page.waitForResponse((answer) => answer.url().endsWith('/samolot/waliduj'));
  // Waits for the outbound map's answer and gives the ids of its free economy seats, so the tests
  // press seats that can really be taken.
  const freeEconomySeats = async () =>
    freeEconomySeatsOf(await planeOf(outboundLeg)).map((seat) => seat.id);

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
    const guid = await createReservation(session.baseUrl);
    // The reservation is read straight from the service, outside the page, to learn which leg is
    // the outbound one before any map is asked for.
    const record = await fetch(
      `${session.baseUrl}/svc/reservation/Rezerwacja?rezerwacjaGuid=${guid}`,
    ).then((reply) => reply.json());
    outboundLeg = record.uslugaSamolot.wyjazd.trasaWCId;
    page = await session.newPage();
    page.on('request', (request) => {
      if (request.url().endsWith('/samolot/waliduj')) validations.push(request.postData() ?? '');
    });
    // Like the listener above, this gets the page before it loads anything, so no seat traffic can
    // come ahead of it.
    planeOf = planesOf(page);
    await page.goto(
      `${session.baseUrl}/rezerwacja?rezerwacjaGuid=${guid}&step=additional_services`,
    );
    await page.getByText('Wybierz miejsce w samolocie').first().waitFor();
  });
  after(() => session.close());

  it('offers the seat map on the services step', async () => {
    await page.getByText('Wybierz miejsce w samolocie').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'booking-seats-section');
    await page.getByText('Wybierz miejsca w samolocie', { exact: true }).first().click();
    await page.getByText('Klasy i miejsca').first().waitFor();
    await screenshot(page, 'booking-seats-map-entry');
    await freeSeats().first().waitFor();
    await screenshot(page, 'booking-seats-map');
  });

  it('takes two seats, each checked by the seat service, and saves them at the limit', async () => {
    const ids = await freeEconomySeats();
    // Seats are taken one at a time, each answer awaited before the next press. The second check
    // can then be expected to carry both ids, in the order they were pressed.
    for (const id of ids.slice(0, 2)) {
      const answer = validated();
      await label(`Samoloty:Siedzenia:${id}`).click();
      await answer;
    }
    // The fallback to an empty object turns a missing second check into a plain mismatch of ids
    // instead of a parsing error.
    assert.deepEqual(JSON.parse(validations[1] ?? '{}').miejscaIds, ids.slice(0, 2));
    await page.getByText('Resetuj').waitFor();
    await screenshot(page, 'booking-seats-panel');
    // A third seat exceeds the two participants. The page must say so by itself: the number of
    // checks stays at two, so nothing was sent for this press.
    await label(`Samoloty:Siedzenia:${ids[2]}`).click();
    await page.getByText('Wybrano już miejsca dla wszystkich uczestników wycieczki.').waitFor();
    await screenshot(page, 'booking-seats-limit');
    assert.equal(validations.length, 2);
    await page.getByText('Kontynuuj rezerwację').click();
    await page.getByText('Dodano do rezerwacji').waitFor();
    await page.getByText(`Wylot: Klasa economy, ${ids[0]}, ${ids[1]}`).waitFor();
    await screenshot(page, 'booking-seats-sheet');
    // Leaves the map. The services step must then show the same two seats that the sheet listed.
    await label('Samoloty:Button:Cofnij').click();
    await page.getByText(`Klasa Economy, ${ids[0]}, ${ids[1]}`).first().waitFor();
    await screenshot(page, 'booking-seats-saved');
  });

  it('reads a class in full, its bar fixed at the bottom, and chooses it for the leg', async () => {
    await page.getByText('Zmień').first().click();
    await page.getByText('Klasy i miejsca').first().waitFor();
    const details = label('Samoloty:Button:Wiecej').last();
    await details.scrollIntoViewIfNeeded();
    await details.click();
    const choose = page.locator('[aria-label="Rezerwacja:Button:Wybierz"]:visible');
    await choose.waitFor();
    await page.getByText(/^\(trasa .+ - .+\)$/).waitFor();
    await screenshot(page, 'booking-seats-class-details');
    const bar = await choose.boundingBox();
    const viewport = page.viewportSize();
    // Both values can be null, for an element without a box or a page without a fixed viewport.
    // The check also narrows their types for the sum below.
    assert.ok(bar && viewport);
    // Measures the gap between the bar's lower edge and the bottom of the window. In a window 800
    // high, a bar at 700 that is 50 high leaves 50, which passes; a bar at 680 leaves 70 and
    // fails.
    assert.ok(viewport.height - (bar.y + bar.height) < 60, 'the choose bar sits at the bottom');
    await choose.click();
    await page.getByText('Klasy i miejsca').first().waitFor();
  });

  it('brings the cabin of a class chosen in the header to 48 below the top of the map', async () => {
    // Each class name is paired with the seat by which its cabin is found on the map. The position
    // is waited for, since scrolling takes time.
    for (const [klasa, firstSeat] of [
      ['Klasa biznes', '1A'],
      ['Klasa premium economy', '4A'],
    ] as const) {
      await page.getByText(klasa, { exact: true }).first().click();
      await waitForCabinAt(page, firstSeat, 48);
    }
    await screenshot(page, 'booking-seats-class-scrolled');
  });
});

describe('seats bought with a holiday booking', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('keeps the seats of both flights on the order, in its price, also after a new sign-in', async () => {
    const page = await session.newPage();
    const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}/szukaj`);
    await label('Szukaj:Bloczek:0').click();
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await label('Fill step values').click();
    await label('Rezerwacja:Button:Dalej').click();
    await page.getByText('Usługi dodatkowe').first().waitFor();
    // The price with the insurance chosen, the first variant.
    const insured = page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/LiczenieCen/obliczCene') &&
        answer.request().postDataJSON().ubezpieczenie.uslugiIds[0] !== 0,
    );
    await page
      .locator('[aria-label^="Rezerwacja:"][aria-label$=":Button:Wybierz"]')
      .first()
      .click();
    const { podsumowanie } = (await (await insured).json()) as {
      podsumowanie: { cenaRazem: { wartoscLiczbowa: number } };
    };
    // The sum before any seats, on which the later totals build. Within this test the name hides
    // the imported before hook.
    const before = podsumowanie.cenaRazem.wartoscLiczbowa;
    const total = page
      .getByLabel('Rezerwacja:Konfigurator:CenaRazem')
      .locator('visible=true')
      .first();
    // The shown total must reach the starting sum first, so that the change seen later is due to
    // the seats alone.
    await total.filter({ hasText: amountPattern(before) }).waitFor();

    // Chooses two seats on each flight, one for each participant. The callback is how the helper
    // gets the map open from this step.
    const seats = await chooseSeatsThereAndBack(page, 2, () =>
      page.getByText('Wybierz miejsca w samolocie', { exact: true }).first().click(),
    );
    const price = seatsPrice([...seats.wylot, ...seats.powrot]);
    // Seats of both legs are added to the starting sum. If that was 5000 and the four seats cost
    // 200 together, the total must show 5200.
    await total.filter({ hasText: amountPattern(before + price) }).waitFor();
    await screenshot(page, 'booking-seats-both-legs');

    await label('Rezerwacja:Button:Dalej').click();
    await page.getByText('Podaj dane uczestników').waitFor();
    // The index from entries is the number of the participant block: Anna goes into block 0 and
    // Tomasz into block 1.
    for (const [block, name] of ['Anna', 'Tomasz'].entries())
      await companion(page, block, name).click();
    await label('Rezerwacja:Button:Dalej').click();
    await page.getByText('Potwierdź dane i zapłać').waitFor();
    await payBookingByCard(page);
    // The order number is read once after the payment and identifies the order in the rest of the
    // test, both on this page and after the new sign-in.
    const numer = await bookedOrderNumber(page);
    await label('RezerwacjaThankYouPage:Button:IdzDo').click();
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${numer}`).waitFor();
    await expectSeatsOnOrder(page, seats);
    await screenshot(page, 'booking-seats-order');

    const payment = page.getByTestId('ZamowienieDetailsPlatnosc');
    // The order must show the same sum as the booking did, so the seats are neither dropped nor
    // charged twice.
    await payment.getByText(amountPattern(before + price)).waitFor();
    await payment.click();
    const details = page.getByTestId('ZamowienieSzczegolyCenyScreen');
    await details.getByText('Miejsca w samolocie', { exact: true }).waitFor();
    // The seats also have a line of their own. Their price is formatted with the server's own
    // function, so the exact match follows the server's way of writing amounts.
    await details.getByText(`${kwota(price).wartosc} zł`, { exact: true }).waitFor();
    await screenshot(page, 'booking-seats-order-prices');
    await page.close();

    // The first page is closed by now, so what it held in memory cannot supply the seats.
    const again = await session.newPage();
    await signInAs(session, again, STANDIN_ACCOUNTS.annaNowak);
    await again.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${numer}`);
    await again.getByTestId('ZamowienieScreen').getByText(`nr ${numer}`).waitFor();
    await expectSeatsOnOrder(again, seats);
    await again.close();
  });
});
