/*
 * Checks in which order the home's scripts load and what the traveller sees when the main one is
 * late or fails. The first case records, inside the page, when the loader and the sections appear,
 * and compares those moments with the browser's resource timings. The other two interfere with the
 * home's script at the network: one holds it back while the More menu is used, the other fails it
 * until a retry is allowed. Each case uses a new page, and its hooks must be in place before the
 * page is opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { failScriptUntilAllowed } from './support/failingScript';

/**
 * Matches the script by name with any hex hash, so a new build does not break the tests.
 */
const HOME_SCRIPT = /\/homeScript-[0-9a-f]+\.js$/;
const SHARED_SCRIPT = /\/__common-[0-9a-f]+\.js$/;
/** What the start asks for once the home's script is in, during the home's loader. */
const AFTER_THE_HOME_SCRIPT = [
  ['the later texts', /\/later-[0-9a-f]+\.js$/],
  ['the More tab preload', /\/MoreScreen-[0-9a-f]+\.js$/],
] as const;
/** What the start leaves until the home's sections have painted. */
const AFTER_THE_SECTIONS = [
  ['the shared script', SHARED_SCRIPT],
  ['the results preload', /\/SzukajScreen-[0-9a-f]+\.js$/],
  ['the orders tab preload', /\/ZamowieniaListScreen-[0-9a-f]+\.js$/],
  ['the favourites tab preload', /\/FavoritesTab-[0-9a-f]+\.js$/],
  ['the charter filters logic', /\/CzarteryFiltersLogic-[0-9a-f]+\.js$/],
  ['the time-in-app logic', /\/TimeInAppLogic-[0-9a-f]+\.js$/],
  ['the monthly actions logic', /\/MonthlyActionsLogic-[0-9a-f]+\.js$/],
] as const;
const LOADER = '[data-testid="WakacjeStronaGlowna:Loader"]';
const SECTIONS = '[data-testid="WakacjeStronaGlowna"]';

/**
 * All fields are optional, as each stays unset until its moment has come.
 */
type HomeTimes = { loaderMounted?: number; sectionsMounted?: number; sectionsPainted?: number };
type WithHomeTimes = { homeTimes: HomeTimes };

/**
 * Runs in the page before its scripts: notes when the home's loader and its sections enter the
 * page (ms from navigation start) and the frame that first draws the sections.
 */
function watchHome({ loader, sections }: { loader: string; sections: string }) {
  // Put on the global object at once and filled in later, so the test can read the same object
  // after the load.
  const times: HomeTimes = {};
  (globalThis as unknown as WithHomeTimes).homeTimes = times;
  // Watches the document itself, since this runs before the page has built its content. The
  // selectors come in as arguments because the function is sent to the page as text and cannot
  // reach this module's constants.
  new MutationObserver(() => {
    // Only the first appearance counts; later mutations leave the recorded time alone.
    if (times.loaderMounted === undefined && document.querySelector(loader))
      times.loaderMounted = performance.now();
    if (times.sectionsMounted === undefined && document.querySelector(sections)) {
      times.sectionsMounted = performance.now();
      // The next animation frame is the one that draws the newly added sections, so work put off
      // until after their paint must start no earlier than this.
      requestAnimationFrame(() => (times.sectionsPainted = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** When the page asked for a script of each address and when it arrived (ms from navigation start). */
const scriptsAskedAt = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, startTime, responseEnd }) => ({
        name: new URL(name).pathname,
        startTime,
        responseEnd,
      }),
    ),
  );

/** Holds the home's script at the network until released. */
async function holdHomeScript(page: Page) {
  // The promise's executor runs at once, so by the time the function returns, release is the real
  // resolver and not this placeholder.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every request for the script waits on the same promise; once that is resolved, later requests
  // pass without delay.
  await page.route(HOME_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe('the start on the holiday home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it("fetches the sections' script during the loader, the More tab's after it, and leaves the rest until they have painted", async () => {
    const page = await session.newPage();
    await page.addInitScript(watchHome, { loader: LOADER, sections: SECTIONS });
    // The waits are set up before the page opens and awaited after the sections show, so the
    // timings are read only when all the late scripts have been answered.
    const laterScripts = [...AFTER_THE_HOME_SCRIPT, ...AFTER_THE_SECTIONS].map(([, script]) =>
      page.waitForResponse(script),
    );
    await page.goto(session.baseUrl);
    await page.locator(SECTIONS).waitFor();
    await Promise.all(laterScripts);
    const times = await page.evaluate(() => (globalThis as unknown as WithHomeTimes).homeTimes);
    const asked = await scriptsAskedAt(page);
    // Gives undefined for a script that was never asked for; the callers turn that into a value
    // that fails their comparison.
    const askedAt = (script: RegExp) => asked.find(({ name }) => script.test(name))?.startTime;
    // NaN makes any comparison false, so a missing measurement fails the case instead of slipping
    // through. The same holds for the times below.
    const homeScriptIn = asked.find(({ name }) => HOME_SCRIPT.test(name))?.responseEnd ?? NaN;

    const { loaderMounted = NaN, sectionsMounted = NaN, sectionsPainted = NaN } = times;
    // The loader must stay for at least 200 ms: mounted at 120 with the sections at 350 gives 230
    // and passes, while sections at 300 give 180 and fail.
    assert.ok(
      sectionsMounted - loaderMounted >= 200,
      `the sections came ${sectionsMounted - loaderMounted} ms after the loader`,
    );
    assert.ok(
      (askedAt(HOME_SCRIPT) ?? Infinity) < sectionsMounted,
      "the sections' script was not asked for during the loader",
    );
    // These may start only once the home's script has fully arrived, so they do not compete with
    // it for the network.
    for (const [what, script] of AFTER_THE_HOME_SCRIPT) {
      const at = askedAt(script) ?? NaN;
      assert.ok(at >= homeScriptIn, `${what} was asked for at ${at} ms, before ${homeScriptIn}`);
    }
    // These are compared with the frame that draws the sections, a little later than their
    // entering the page.
    for (const [what, script] of AFTER_THE_SECTIONS) {
      const at = askedAt(script) ?? NaN;
      assert.ok(
        at >= sectionsPainted,
        `${what} was asked for at ${at} ms, before ${sectionsPainted}`,
      );
    }
    await screenshot(page, 'home-start-sections');
    await page.close();
  });

  it('keeps the loader up for a late script, and opens the More menu pressed meanwhile', async () => {
    const page = await session.newPage();
    const sharedScriptAsked: string[] = [];
    page.on('request', (request) => {
      if (SHARED_SCRIPT.test(new URL(request.url()).pathname))
        sharedScriptAsked.push(request.url());
    });
    // Held before the page opens, so the script cannot get through and end the loader early.
    const releaseHomeScript = await holdHomeScript(page);
    const homeScriptAsked = page.waitForRequest(HOME_SCRIPT);
    await page.goto(session.baseUrl);
    // Ensures that the script has been asked for and is now held, so the loader seen next is
    // waiting for it.
    await homeScriptAsked;
    await page.locator(LOADER).waitFor();

    await page.getByLabel('BottomNavigation:Button:Wiecej').click();
    await page.getByTestId('MoreScreen').last().waitFor();
    // The menu is already open at this point, so an empty list shows that it did not need the
    // shared script.
    assert.deepEqual(sharedScriptAsked, [], 'the More menu waited for the shared script');
    await screenshot(page, 'home-start-more-during-loader');
    await page.getByLabel('BottomNavigation:Button:Oferty').click();
    // Read once while the script is still held; going to the menu and back must not have removed
    // the loader.
    assert.ok(await page.locator(LOADER).isVisible(), 'the loader left before the script came');
    releaseHomeScript();
    await page.getByTestId('WakacjeStronaGlowna').getByText('Kalvero poleca').waitFor();
    await page.close();
  });

  it('offers a retry when the script does not arrive, and shows the sections once it does', async () => {
    const page = await session.newPage();
    const allowScript = await failScriptUntilAllowed(page, HOME_SCRIPT);
    await page.goto(session.baseUrl);
    await page.getByText('Coś poszło nie tak').waitFor();
    await screenshot(page, 'home-start-retry');

    // Allowed before the retry is pressed, otherwise the new attempt would fail like the first.
    allowScript();
    await page.getByLabel('RetryFetch:SprobujPonownie').click();
    await page.getByTestId('WakacjeStronaGlowna').getByText('Kalvero poleca').waitFor();
    await page.close();
  });
});
