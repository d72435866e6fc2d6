/*
 * Checks when the app fetches the scripts of its lazily loaded screens, and what it draws while
 * they are missing. Tests note the page's script requests, hold waits for particular responses, or
 * make a script fail until allowed, then open a screen and compare. Each listener, wait or failure
 * is set up before the navigation or press it is meant to observe. Sessions are shared within a
 * group, while each test opens and closes a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { failScriptUntilAllowed } from './support/failingScript';
import { createReservation } from './support/reservation';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/**
 * A bundle's address is its name, a dash and a hexadecimal hash: "/HelpCenterScreen-1a2b.js"
 * matches. The closing `$` leaves out addresses with a query string.
 */
const HELP_CENTER_SCRIPT = /\/HelpCenterScreen-[0-9a-f]+\.js$/;
const SHARED_SCRIPT = /\/__common-[0-9a-f]+\.js$/;
const LATER_TEXTS_SCRIPT = /\/later-[0-9a-f]+\.js$/;
const PROGRAMME_PATH = '/moje-kalvero/program-lojalnosciowy';
const ORDER_STACK_SCRIPT = /\/ZamowienieStack-[0-9a-f]+\.js$/;
/** One of Anna Nowak's orders, on her orders list. */
const ORDER_NUMBER = 7319003;
const BOOKING_STACK_SCRIPT = /\/ReservationStack-[0-9a-f]+\.js$/;
const BOOKING_SUMMARY_SCRIPT = /\/ReservationPodsumowanieScreen-[0-9a-f]+\.js$/;
/** The first screens of the tabs beside the home, and of the results its search button opens. */
const OPENED_NEXT_SCRIPTS = [
  /\/SzukajScreen-[0-9a-f]+\.js$/,
  /\/ZamowieniaListScreen-[0-9a-f]+\.js$/,
  /\/FavoritesTab-[0-9a-f]+\.js$/,
  /\/MoreScreen-[0-9a-f]+\.js$/,
];

/** From now on notes whether the page drew a lazy screen's loader; answers whether it did. */
async function watchForScriptLoader(page: Page) {
  // The flag lives on the page's global object, since functions passed to `evaluate` cannot reach
  // the test's variables. A full page load would wipe both flag and observer, so the watch has to
  // start after the last `goto`.
  await page.evaluate(() => {
    const seen = { loader: false };
    Object.assign(globalThis, { lazyLoaderSeen: seen });
    new MutationObserver(() => {
      // `||=` keeps the flag true after the loader has gone again. The check runs only when the
      // document changes, so a loader already standing is noted at the next change.
      seen.loader ||= document.querySelector('[data-testid="LazyScreen:Loader"]') !== null;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () =>
        (globalThis as unknown as { lazyLoaderSeen: { loader: boolean } }).lazyLoaderSeen.loader,
    );
}

/** The addresses of the scripts the page asks for from now on. */
function recordScripts(page: Page) {
  // The returned array keeps growing as requests go out, so a caller can take it before navigating
  // and read it later.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

describe('screens loaded on first opening', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('starts without the script of a screen outside the start path and fetches it when opened', async () => {
    const page = await session.newPage();
    const scripts = recordScripts(page);
    await page.goto(session.baseUrl);
    await page.getByTestId('StronaGlowna').waitFor();
    // This has to be checked before the second `goto`: the same array goes on collecting across
    // page loads.
    assert.equal(scripts.filter((url) => HELP_CENTER_SCRIPT.test(url)).length, 0);

    await page.goto(`${session.baseUrl}/kontakt`);
    await page.getByLabel('HelpCenter:Button:Dzwon').waitFor();
    // Exactly one request over both loads: none from the home, one from opening the contact
    // address.
    assert.equal(scripts.filter((url) => HELP_CENTER_SCRIPT.test(url)).length, 1);
    await page.close();
  });

  it("fetches the other tabs' first screens once the home has drawn: More opens without a loader", async () => {
    const page = await session.newPage();
    // The waits are made before `goto` because `waitForResponse` sees only responses that arrive
    // after it is called.
    const fetched = OPENED_NEXT_SCRIPTS.map((script) => page.waitForResponse(script));
    await page.goto(session.baseUrl);
    await page.getByTestId('WakacjeStronaGlowna').waitFor();
    await Promise.all(fetched);

    // Watching starts once all four scripts are in, so a loader seen from here on can only come
    // from opening the tab.
    const loaderSeen = await watchForScriptLoader(page);
    await page.getByLabel('BottomNavigation:Button:Wiecej').click();
    await page.getByTestId('MoreScreen').waitFor();
    assert.equal(await loaderSeen(), false, 'the More tab drew the script loader first');
    await page.close();
  });

  it("draws the booking form with its stack's script, then fetches the summary's ahead", async () => {
    const guid = await createReservation(session.baseUrl);
    const page = await session.newPage();
    const scripts = recordScripts(page);
    // Registered ahead of the navigation, so a summary script that arrives before the form is
    // drawn is still caught.
    const summaryFetched = page.waitForResponse(BOOKING_SUMMARY_SCRIPT);
    await page.goto(`${session.baseUrl}/rezerwacja?rezerwacjaGuid=${guid}`);
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await summaryFetched;
    // Keeps every `Reservation…` bundle except the stack's and the summary's. A separate
    // "/ReservationFormScreen-1a2b.js" would land here, and the comparison with an empty list
    // would print its address.
    const otherBookingScripts = scripts.filter(
      (url) =>
        /\/Reservation[A-Za-z]*-[0-9a-f]+\.js$/.test(url) &&
        !BOOKING_STACK_SCRIPT.test(url) &&
        !BOOKING_SUMMARY_SCRIPT.test(url),
    );
    assert.deepEqual(otherBookingScripts, [], 'the form waited for a script of its own');
    await page.close();
  });

  it('draws the texts of a screen outside the start, which arrive with the lazy scripts', async () => {
    const page = await session.newPage();
    const scripts = recordScripts(page);
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    await page.getByLabel('Vireta:Baner:Touchable:Promocja').click();
    await page.getByTestId('LPKEgzotyka2025').getByText('Co zyskujesz').waitFor();
    assert.equal(scripts.filter((url) => LATER_TEXTS_SCRIPT.test(url)).length, 1);
    // A raw key beginning with "lpk_egzotyka_2025." anywhere in the body would mean a key was
    // drawn in place of its text.
    assert.doesNotMatch(await page.locator('body').innerText(), /lpk_egzotyka_2025\./);
    await page.close();
  });

  it('offers a retry when the script does not arrive, and opens the screen once it does', async () => {
    const page = await session.newPage();
    // The failure has to be in place before the page first asks for the script.
    const allowScript = await failScriptUntilAllowed(page, HELP_CENTER_SCRIPT);
    await page.goto(`${session.baseUrl}/kontakt`);
    await page.getByText('Coś poszło nie tak').waitFor();
    await screenshot(page, 'lazy-screen-retry');

    // The script is let through before the retry is pressed; the other way round, the retry could
    // meet the same failure.
    allowScript();
    await page.getByLabel('RetryFetch:SprobujPonownie').click();
    await page.getByLabel('HelpCenter:Button:Dzwon').waitFor();
    await page.close();
  });

  it('starts without the script the lazy screens share, which a lazy screen then waits for', async () => {
    const page = await session.newPage();
    // The shared script fails from the first load on. The home still draws, which shows it does
    // not need that script, while the contact screen falls back to the retry until the script is
    // allowed.
    const allowScript = await failScriptUntilAllowed(page, SHARED_SCRIPT);
    await page.goto(session.baseUrl);
    await page.getByTestId('StronaGlowna').waitFor();

    await page.goto(`${session.baseUrl}/kontakt`);
    await page.getByText('Coś poszło nie tak').waitFor();
    allowScript();
    await page.getByLabel('RetryFetch:SprobujPonownie').click();
    await page.getByLabel('HelpCenter:Button:Dzwon').waitFor();
    await page.close();
  });
});

describe('the order stack, signed in', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it("fetches the order stack's script as the orders list opens: the order then opens with no script loader", async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    // Registered before the list opens; awaiting it before the press proves that the list, not the
    // order, brought the script.
    const orderStackFetched = page.waitForResponse(ORDER_STACK_SCRIPT);
    await page.goto(`${session.baseUrl}/zamowienie_list`);
    const tile = page.getByText(`Rezerwacja numer: ${ORDER_NUMBER}`).first();
    await tile.waitFor();
    await orderStackFetched;

    // Both recorders start after the stack's script has arrived, so they cover only what the press
    // on the tile causes.
    const scripts = recordScripts(page);
    const loaderSeen = await watchForScriptLoader(page);
    await tile.click();
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${ORDER_NUMBER}`).first().waitFor();
    assert.equal(await loaderSeen(), false, 'the order drew the script loader first');
    // The pattern takes in the stack's own bundle too, so even a second request for it would fail.
    // "ZamowieniaListScreen" stays out, as its name has "a" where the pattern wants "e".
    assert.deepEqual(
      scripts.filter((url) => /\/Zamowienie[A-Za-z]*-[0-9a-f]+\.js$/.test(url)),
      [],
    );
    await page.close();
  });
});
