/*
 * Checks the flight section and the insurance list of one seeded order in a real browser. One
 * session serves the whole suite, while each test opens a page of its own and goes through
 * openOrder, which signs in, loads the order by its key and waits for its number. Dates, airports
 * and flight numbers are worked out from the seeded order and the server's flight helper, whereas
 * the departure time, the seat counts and the change airport are written out and must match the
 * fixture. The insurance test takes its variant out of the cart again before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { seededOrderOrFail } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { termFlightsOf } from '../server/lib/holidayFlights';

/** Anna Nowak's trip ahead with a change in Vienna, two seats bought and three insurances. */
const WITH_CHANGE = 7319003;

/**
 * Signing in comes before the order's address is opened. The wait for the order number tells
 * callers that this order is on screen, so they can look for its sections at once.
 */
async function openOrder(session: Session, page: Page) {
  await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
  await page.goto(
    `${session.baseUrl}/zamowienie?kluczZamowienia=${seededOrderOrFail(WITH_CHANGE).klucz}`,
  );
  await page.getByTestId('ZamowienieScreen').getByText(`nr ${WITH_CHANGE}`).waitFor();
}

describe('flights and insurance of an order', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('shows the legs with the seat prompt and leads to the travel information and the seat map', async () => {
    const page = await session.newPage();
    await openOrder(session, page);
    const order = seededOrderOrFail(WITH_CHANGE);
    // A date such as 2030-07-05 is cut into strings, which the text below puts together as
    // 05.07.2030. Keeping strings preserves the leading zeros.
    const [year, month, day] = order.terminOd.split('-');

    const section = page.getByLabel('Przejdź do wylotu');
    const prompt = section.getByText('Wybrałeś 2 z 6 miejsc');
    await prompt.scrollIntoViewIfNeeded();
    await section.getByText(`Wylot: ${day}.${month}.${year}, o godz. 06:40`).waitFor();
    // The order flies from its stop's airport to its region's, as its hotel card does.
    const { there } = termFlightsOf({
      hotel: order.offer.hotel,
      stop: order.offer.wylot,
      departure: order.terminOd,
      back: order.terminDo,
    });
    await section
      .getByText(`${there.from.city} (${there.from.iata}) > ${there.to.city}(${there.to.iata})`)
      .waitFor();
    // Order 7319003 gives 73190031 % 100 = 31, so the text reads KV1231-KV1731. Only the last
    // digit of the order number has an effect here.
    const legNumber = (order.zamowienieId * 10 + 1) % 100;
    await section.getByText(`Nr lotu: KV${1200 + legNumber}-KV${1700 + legNumber}`).waitFor();
    await screenshot(page, 'order-flights-section');

    // The prompt's button inside the pressable section opens the seat map, not the section's screen.
    await section.getByText('Wybierz miejsca').click();
    await page.getByTestId('ZamowieniePlane').waitFor();
    // The order has to be back on screen before the next step. The section locator is looked up
    // afresh on each use, so it still works after the navigation.
    await page.goBack();

    await section.getByText('Informacje o podróży').first().click();
    const screen = page.getByTestId('ZamowienieInformacjeOLotach');
    await screen.getByText('Przesiadka w Wiedeń (VIE)').waitFor();
    await screen.getByText('Wszystkie godziny podane są według czasu lokalnego').waitFor();
    await screenshot(page, 'order-travel-information');

    await screen.getByLabel('ZamoweienieSzczegoly:Touchable:PokazMiejsca').first().click();
    await page.getByTestId('ZamowieniePlane').waitFor();
    await page.close();
  });

  it('puts a higher insurance variant into the cart and takes it out again', async () => {
    const page = await session.newPage();
    await openOrder(session, page);
    const insurance = page.getByLabel('Przejdź do ubezpieczenia');
    await insurance.scrollIntoViewIfNeeded();
    await insurance.getByText('3 warianty').waitFor();
    await screenshot(page, 'order-insurance-section');
    await insurance.click();

    const list = page.getByTestId('ZamowienieUbezpieczenieList');
    await list.getByText('Numer polisy:').waitFor();
    const cart = page.getByLabel('PanelKlienta:Touchable:Koszyk').last();
    // Read before the click, because the later check compares the two texts. It asks for a
    // difference and not for a fixed number, so it doesn't depend on what the cart held at the
    // start.
    const countBefore = (await cart.textContent()) ?? '';
    // Without exact, the text would also match longer labels that contain this word.
    await list.getByText('Wybierz', { exact: true }).click();
    const remove = list.getByText('w koszyku - usuń');
    // The cart text below is read once, without retrying, so the changed button label has to
    // appear first.
    await remove.waitFor();
    assert.notEqual((await cart.textContent()) ?? '', countBefore, 'the cart count went up');
    await page.getByText('Dodano do koszyka').last().waitFor();
    await screenshot(page, 'order-insurance-in-cart');

    await remove.click();
    await list.getByText('Wybierz', { exact: true }).waitFor();
    await screenshot(page, 'order-insurance-removed');
    await page.close();
  });
});
