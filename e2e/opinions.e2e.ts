/*
 * Checks the ratings card of a hotel and of an excursion against the very answers the page
 * received, so no expected rating is written into the test. For each subject it first starts
 * waiting for the ratings answer, then opens the screen, reads the card and compares the average,
 * the count and the number of bars with the JSON. The two waits are told apart by the `podmiot`
 * parameter of the request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { openFirstCardExcursion } from './support/cardExcursions';
import { formatOneDecimal } from '../src/core/utils/oneDecimal';

/**
 * The answer is only cast to this shape, with no check at run time. The test uses just the number
 * of keys in `OcenyOgolne`, so their values stay `unknown`.
 */
type Ratings = { Ocena: number; LiczbaOpinii: number; OcenyOgolne: Record<string, unknown> };

/** The next general ratings the page receives for a subject of this kind. */
const ratingsAnswer = (page: Page, podmiot: string) =>
  page
    .waitForResponse((response) => {
      // The address is parsed so that the parameter is compared whole and its place in the query
      // does not matter. An answer with an error status is passed over and the wait goes on, until
      // it times out if no good one follows.
      const url = new URL(response.url());
      return (
        url.pathname.endsWith('/pobierz-opinie-ogolne') &&
        url.searchParams.get('podmiot') === podmiot &&
        response.ok()
      );
    })
    .then(async (response) => (await response.json()) as Ratings);

/** Scrolls the screen's ratings card into view and reads its average, count chip and bars. */
async function readRatingsCard(screen: Locator) {
  // The waits come before the reading because `count()` returns at once with whatever is there, so
  // bars not yet drawn would be missed. `textContent()` may give null, which the callers have to
  // allow for.
  const average = screen.getByLabel('Opinia:Text:Ocena');
  await average.scrollIntoViewIfNeeded();
  await screen.getByText('Oceny uczestników').waitFor();
  await screen.getByText('/6', { exact: true }).waitFor();
  return {
    average: await average.textContent(),
    count: await screen.getByLabel('Opinia:Chips:IloscOpinii').textContent(),
    bars: await screen.getByLabel(/^Opinia:Text:Nazwa:\d+$/).count(),
  };
}

describe('participants ratings', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('shows the hotel card and an excursion ratings from the stand-in', async () => {
    const page = await session.newPage();
    const failures: string[] = [];
    // Collects uncaught exceptions of the page through both screens; the list is compared with an
    // empty one at the end.
    page.on('pageerror', (error) => failures.push(error.message));
    const hotelRatings = ratingsAnswer(page, 'hotel:produkt');
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    const hotel = await hotelRatings;

    const cardScreen = page.getByTestId('KartaHotelu:Screen');
    const card = await readRatingsCard(cardScreen);
    await screenshot(page, 'opinions-hotel-card');
    assert.equal(card.average, formatOneDecimal(hotel.Ocena));
    // The word is cut at "opini" so that each Polish form fits: "3 opinie" as well as "12 opinii".
    // The `^` keeps a count of 12 from matching "112 opinii".
    assert.match(card.count ?? '', new RegExp(`^${hotel.LiczbaOpinii} opini`));
    assert.equal(card.bars, Object.keys(hotel.OcenyOgolne).length);
    await cardScreen.getByLabel('KartaHotelu:Button:PrzejdzDoOpinii').waitFor();

    // Has to be waiting before the excursion opens, or its answer could slip by.
    const excursionRatings = ratingsAnswer(page, 'fakultet');
    await openFirstCardExcursion(page);
    const excursion = await excursionRatings;
    const excursionScreen = page.getByTestId('FakultetDetails:Screen');
    const excursionCard = await readRatingsCard(excursionScreen);
    await screenshot(page, 'opinions-excursion-details');
    assert.equal(excursionCard.average, formatOneDecimal(excursion.Ocena));
    assert.equal(excursionCard.bars, Object.keys(excursion.OcenyOgolne).length);

    assert.match(excursionCard.count ?? '', new RegExp(`^${excursion.LiczbaOpinii} opini`));
    await excursionScreen.getByLabel('Fakultety:Button:PrzejdzDoOpinii').click();
    await page.getByTestId('FakultetOpinie:Screen').waitFor();
    assert.deepEqual(failures, []);
    await page.close();
  });
});
