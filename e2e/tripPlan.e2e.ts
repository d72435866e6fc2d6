import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  acceptConsent,
  RESTING_FRAMES,
  screenshot,
  startSession,
  type Session,
} from './support/browser';
import { swipeLeftUntil } from './support/gestures';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** Anna Nowak's round trip. */
const ROUND_TRIP = 7319002;

describe('trip plan', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('jumps to a later day from its chip, opens every tour description and follows a tour on the map', async () => {
    const page = await session.newPage();
    // Notes any drawing of the plan route's own name, which must never show.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('ZamowieniePlan'))
          document.documentElement.dataset.routeNameShown = 'true';
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(session.baseUrl);
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    await page.getByText(`Rezerwacja numer: ${ROUND_TRIP}`).click();
    await page.getByLabel('PanelKlienta:Button:PokazPlan').click();

    const expandAll = page.getByText('Rozwiń wszystkie sekcje');
    await page.getByText('Przelot i transfer do hotelu').waitFor();
    assert.equal(await page.locator('html[data-route-name-shown]').count(), 0);
    await screenshot(page, 'plan-first-day');
    // The tour of the third day spans two days: both chips lead to it.
    const chips = page.getByLabel(/^PanelKlienta:Touchable:Header:PlanWyjazdu:/);
    assert.equal(await page.getByLabel('PanelKlienta:Touchable:Header:PlanWyjazdu:2').count(), 2);
    await page.getByLabel('PanelKlienta:Touchable:Header:PlanWyjazdu:4').click();
    const offeredDay = page.getByText('Nie masz planów?');
    await offeredDay.waitFor();
    // The list scrolls to the chosen day, animated, and brings it to rest near the top.
    await page.waitForFunction(
      async ([day, frames]) => {
        let top = Number.NaN;
        for (let still = 0; still < frames;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = (day as Element).getBoundingClientRect().top;
          still = now === top ? still + 1 : 0;
          top = now;
        }
        return top > 100 && top < 300;
      },
      [await offeredDay.elementHandle(), RESTING_FRAMES] as const,
    );
    assert.ok((await chips.count()) > 6);
    await screenshot(page, 'plan-later-day');

    await expandAll.click();
    await page.getByText('Zwiń wszystkie sekcje').waitFor();
    await page.getByLabel('PanelKlienta:Touchable:Header:PlanWyjazdu:2').first().click();
    await page.getByLabel('PanelKlienta:PlanWyjazdu:Mapa:1').first().waitFor();
    await screenshot(page, 'plan-expanded');

    // The map of the first tour day, then the next day from the carousel.
    await page.getByLabel('PanelKlienta:PlanWyjazdu:Mapa:1').first().click();
    const map = page.getByTestId('ZamowieniePlanMap');
    await map.getByText('Etap pierwszy: wybrzeże – stare miasto').waitFor();
    await map.getByText('Etap pierwszy: wybrzeże', { exact: true }).waitFor();
    await screenshot(page, 'plan-map-first-day');
    const nextDay = map.getByText('Etap drugi: góry – stare miasto');
    await swipeLeftUntil(page, map.getByTestId('MapTripPlanCarousel'), nextDay);
    await screenshot(page, 'plan-map-next-day');
    await page.close();
  });
});
