import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { formatOneDecimal } from '../src/utils/oneDecimal';

type Ratings = { Ocena: number; LiczbaOpinii: number; OcenyOgolne: Record<string, unknown> };

/** The next general ratings the page receives for a subject of this kind. */
const ratingsAnswer = (page: Page, podmiot: string) =>
  page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname.endsWith('/pobierz-opinie-ogolne') &&
        url.searchParams.get('podmiot') === podmiot &&
        response.ok()
      );
    })
    .then(async (response) => (await response.json()) as Ratings);

/** Scrolls the ratings card into view and reads its average, count chip and bar names. */
async function readRatingsCard(page: Page) {
  const average = page.getByLabel('Opinia:Text:Ocena').last();
  await average.scrollIntoViewIfNeeded();
  await page.getByText('Oceny uczestników').last().waitFor();
  return {
    average: await average.textContent(),
    count: await page.getByLabel('Opinia:Chips:IloscOpinii').last().textContent(),
    bars: await page.getByLabel(/^Opinia:Text:Nazwa:\d+$/).count(),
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
    page.on('pageerror', (error) => failures.push(error.message));
    const hotelRatings = ratingsAnswer(page, 'hotel:produkt');
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    const hotel = await hotelRatings;

    const card = await readRatingsCard(page);
    await screenshot(page, 'opinions-hotel-card');
    assert.equal(card.average, formatOneDecimal(hotel.Ocena));
    assert.match(card.count ?? '', new RegExp(`^${hotel.LiczbaOpinii} opini`));
    assert.equal(card.bars, Object.keys(hotel.OcenyOgolne).length);
    await page.getByText('/6').last().waitFor();
    await page.getByLabel('KartaHotelu:Button:PrzejdzDoOpinii').waitFor();

    const excursionRatings = ratingsAnswer(page, 'fakultet');
    await page.getByLabel(/^Fakultety:Button:\d*1$/).first().click();
    const excursion = await excursionRatings;
    await page.getByTestId('Placeholder:FakultetDetails').waitFor();
    const excursionCard = await readRatingsCard(page);
    await screenshot(page, 'opinions-excursion-details');
    assert.equal(excursionCard.average, formatOneDecimal(excursion.Ocena));
    assert.equal(excursionCard.bars, Object.keys(excursion.OcenyOgolne).length);

    await page.getByLabel('Fakultety:Button:PrzejdzDoOpinii').last().click();
    await page.getByTestId('Placeholder:FakultetOpinie').waitFor();
    assert.deepEqual(failures, []);
    await page.close();
  });
});
