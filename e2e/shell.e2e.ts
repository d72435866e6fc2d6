import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

/** What a tab's screen shows once open: the home's holiday sections, else the route's name. */
const screenTitle = (page: Page, routeName: string) =>
  routeName === 'StronaGlowna'
    ? page.getByTestId('WakacjeStronaGlowna')
    : page.getByText(routeName, { exact: true }).first();

/**
 * Each row gives the button's label, a way to find the screen's content and a screenshot name. The
 * offers tab comes last because the app starts on it, so pressing it is a real move.
 */
const TABS = [
  [
    'BottomNavigation:Button:PanelKlienta',
    (page: Page) => screenTitle(page, 'Zaloguj się i odkryj możliwości aplikacji 🔍'),
    'shell-tab-reservations',
  ],
  [
    'BottomNavigation:Button:Favorites',
    (page: Page) => page.getByTestId('FavoritesTab').last(),
    'shell-tab-favorites',
  ],
  [
    'BottomNavigation:Button:Wiecej',
    (page: Page) => page.getByTestId('MoreScreen').last(),
    'shell-tab-more',
  ],
  [
    'BottomNavigation:Button:Oferty',
    (page: Page) => screenTitle(page, 'StronaGlowna'),
    'shell-tab-offers',
  ],
] as const;

describe('app shell', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const setMaintenance = (on: boolean) =>
    fetch(`${session.baseUrl}/svc/inne/__maintenance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on }),
    });

  it('starts on the offers tab and moves between the four tabs', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await screenTitle(page, 'StronaGlowna').waitFor();
    await screenshot(page, 'shell-start');
    for (const [label, content, shot] of TABS) {
      await page.getByLabel(label).click();
      await content(page).waitFor();
      await screenshot(page, shot);
    }
    // Read in this first test, before the later ones make requests fail in the same session.
    assert.deepEqual(session.consoleErrors, []);
  });

  it('shows the maintenance screen while the probe reports maintenance', async () => {
    await setMaintenance(true);
    try {
      const page = await session.newPage();
      await page.goto(session.baseUrl);
      await page.getByText('Wiel_błąd').waitFor();
      await screenshot(page, 'shell-maintenance');
      // Turned off before the press, so that the retry finds the services working.
      await setMaintenance(false);
      await page
        .getByLabel(/Spróbuj ponownie|SprobujPonownie/)
        .first()
        .click();
      await screenTitle(page, 'StronaGlowna').waitFor();
    } finally {
      // Repeated for the case where a step fails before the flag is turned off above.
      await setMaintenance(false);
    }
  });

  it('shows the offline state while the stand-in does not answer, and recovers', async () => {
    const page = await session.newPage();
    const services = '**/svc/**';
    const probe = '**/__standin/health';
    // Fails the request as a network error, with no HTTP status. Kept in a constant because
    // unroute needs the same function to remove it.
    const dropRequest = (route: Route) => route.abort('failed');
    await page.route(services, dropRequest);
    await page.route(probe, dropRequest);
    await page.goto(session.baseUrl);
    await page.getByText('Jesteś offline').first().waitFor();
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    // The orders tab's own offline view, once its screen has loaded (the home tab keeps one too).
    const ordersRetry = page.getByLabel('Offline:Button:SprobujPonownie').nth(1);
    await ordersRetry.waitFor();
    await screenshot(page, 'shell-offline');

    // From the press on, probes wait until the stand-in answers again, and the services still
    // fail until then: nothing but the press can end the offline state.
    const heldProbes: Route[] = [];
    // Holds the promise's resolver so that the route handler can call it; the empty function
    // stands in until the promise is created.
    let probeHeld: () => void = () => undefined;
    const pressProbe = new Promise<void>((resolve) => (probeHeld = resolve));
    await page.unroute(probe, dropRequest);
    await page.route(probe, (route) => {
      heldProbes.push(route);
      probeHeld();
    });
    // Registered before the press, so that the probe it sends cannot be missed.
    const probed = page.waitForRequest(probe);
    await ordersRetry.click();
    // Goes on once the probe has been sent and its route is in the handler's hands, so the list
    // released below is not empty.
    await Promise.all([probed, pressProbe]);
    // The services are let through before the probes: when the app learns that it is online, its
    // next calls must succeed.
    await page.unroute(services, dropRequest);
    await Promise.all(heldProbes.map((route) => route.continue()));
    await page.unroute(probe);
    await screenTitle(page, 'Zaloguj się i odkryj możliwości aplikacji 🔍').waitFor();
    assert.equal(await page.getByText('Jesteś offline').count(), 0);
  });

  it('shows the offline state, not maintenance, for a tab whose request gets no answer', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    const maintenance = page.getByText('Wiel_błąd');
    // The tab's screen is loaded while online: offline, its screen view is its only request.
    await page.getByLabel('BottomNavigation:Button:Favorites').click();
    await page.getByTestId('FavoritesTab').last().waitFor();
    await page.getByLabel('BottomNavigation:Button:Oferty').click();
    await screenTitle(page, 'StronaGlowna').waitFor();

    // Applies to the whole browser context and not just this page, hence the finally block.
    await page.context().setOffline(true);
    try {
      const failed = (path: string) =>
        page.waitForEvent('requestfailed', (request) => request.url().includes(path));
      // Both waits start before the press. Once both requests have failed, the app has had the
      // chance to choose between offline and maintenance.
      const eventFailed = failed('/svc/analytics');
      const probeFailed = failed('/klv-zycko');
      await page.getByLabel('BottomNavigation:Button:Favorites').click();
      await Promise.all([eventFailed, probeFailed]);
      await page.getByText('Jesteś offline').locator('visible=true').first().waitFor();
      await screenshot(page, 'shell-offline-favorites');
      // Counted after the offline text is visible, so zero does not merely mean that nothing was
      // drawn yet.
      assert.equal(await maintenance.count(), 0);
    } finally {
      await page.context().setOffline(false);
    }

    await page.getByLabel('BottomNavigation:Button:Oferty').click();
    await screenTitle(page, 'StronaGlowna').waitFor();
    await screenshot(page, 'shell-online-offers');
    assert.equal(await maintenance.count(), 0);
  });
});
