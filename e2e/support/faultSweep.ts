import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { CONTEXT_OPTIONS, screenshot, startSession, type Session } from './browser';
import { signInAs, type StandinAccount } from './signIn';

/** How a faulted service answers the screen's requests. */
const FAULTS = {
  '500': (route: Route) => route.fulfill({ status: 500, json: { message: 'Internal error' } }),
  '401': (route: Route) => route.fulfill({ status: 401, json: { message: 'Unauthorized' } }),
  maintenance: (route: Route) =>
    route.fulfill({ status: 503, json: { status: 'prace-serwisowe' } }),
  malformed: (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"wynik": [' }),
  empty: (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  'no fields': (route: Route) => route.fulfill({ status: 200, json: {} }),
  // Never answered: the app's own request time-out ends the wait.
  'time-out': () => new Promise<void>(() => undefined),
  'dropped connection': (route: Route) => route.abort('connectionreset'),
} as const;

export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** The maintenance probe, which answers as the faulted service does in the maintenance mode. */
const PROBE = /\/svc\/inne\/klv-zycko/;

/** From the faulted request on: past the app's 30 s request time-out, with the view drawn. */
const END_WAIT_MS = 45_000;

/** The retry every failure view offers (the maintenance view too). */
const RETRY = /Spróbuj ponownie/i;
/** Texts no failure may show: a code's own message or a value drawn as text. */
const RAW_TEXT = /\b(undefined|null|NaN|Error|Unexpected|Network|Request failed)\b/;

export type SweepScreen = {
  name: string;
  /** The screen's service requests, answered with the fault. */
  requests: RegExp;
  /** Opens the screen; the faulted requests start here. */
  open: (page: Page, baseUrl: string) => Promise<unknown>;
  /** Shows the screen's content once its requests are answered. */
  content: (page: Page) => Promise<unknown>;
  /** The account the screen is opened with. */
  account?: StandinAccount;
  /** Faults the screen answers with its own view, by the text it shows. */
  ownHandling?: Partial<Record<FaultName, string>>;
  /** Faults the screen does not handle yet, with what it does instead; listed as to do. */
  knownFaults?: Partial<Record<FaultName, string>>;
};

/** A signed-in account's refused token ends the session, which the app says in its own dialog. */
export const SESSION_ENDED = 'Twoja sesja wygasła';

/** The visible text on top: a screen pushed over another comes later in the page. */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').last();

/** The page shows text, none of it a code's own message, and no page error came up. */
async function expectPolishScreen(page: Page, pageErrors: string[]) {
  const text = await page.evaluate(() => document.body.innerText);
  assert.ok(text.trim().length > 0, 'blank page');
  assert.doesNotMatch(text, RAW_TEXT);
  assert.deepEqual(pageErrors, []);
}

/** Cases run at once: each in a browser context of its own, so no storage is shared. */
const CASES_AT_ONCE = 4;

/** Runs the tasks, a few at once, and answers the failures' messages. */
async function failuresOf(tasks: (() => Promise<void>)[]): Promise<string[]> {
  const queue = [...tasks];
  const failures: string[] = [];
  const worker = async () => {
    for (let task = queue.shift(); task; task = queue.shift())
      await task().catch((failure: unknown) => void failures.push(String(failure)));
  };
  await Promise.all(Array.from({ length: CASES_AT_ONCE }, worker));
  return failures;
}

/**
 * For each screen and each fault: the screen ends on its handled failure with a retry, and the
 * retry, once the service answers again, shows the screen's content.
 */
export function sweepScreens(title: string, screens: SweepScreen[]) {
  describe(title, () => {
    let session: Session;
    before(async () => {
      session = await startSession();
    });
    after(() => session.close());

    async function openFreshPage() {
      const context = await session.browser.newContext(CONTEXT_OPTIONS);
      const page = await context.newPage();
      await page.goto(session.baseUrl);
      await page.getByText('Akceptuję wszystkie').last().click();
      await page.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
      return page;
    }

    async function runCase(screen: SweepScreen, fault: FaultName) {
      const page = await openFreshPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      if (screen.account) await signInAs(session, page, screen.account);
      let isFaulted = true;
      const isFaultedUrl = (url: URL) =>
        screen.requests.test(url.pathname) || (fault === 'maintenance' && PROBE.test(url.pathname));
      await page.route(isFaultedUrl, (route) =>
        isFaulted ? FAULTS[fault](route) : route.fallback(),
      );
      const ownText = screen.ownHandling?.[fault];
      const name = `fault-${screen.name}-${fault}`.replaceAll(' ', '-');
      const faulted = page.waitForRequest((request) => isFaultedUrl(new URL(request.url())));
      try {
        await screen.open(page, session.baseUrl);
        await faulted;
        if (ownText) {
          await visibleText(page, ownText).waitFor({ timeout: END_WAIT_MS });
          await expectPolishScreen(page, pageErrors);
          await screenshot(page, name);
          return;
        }
        const retry = visibleText(page, RETRY);
        await retry.waitFor({ timeout: END_WAIT_MS });
        await expectPolishScreen(page, pageErrors);
        await screenshot(page, name);
        isFaulted = false;
        // The app may recover by itself (a maintenance probe) before the retry is pressed.
        await Promise.any([screen.content(page), retry.click().then(() => screen.content(page))]);
        assert.deepEqual(pageErrors, []);
      } catch (failure) {
        await screenshot(page, `${name}-failed`);
        throw new Error(`${screen.name} × ${fault}: ${String(failure).split('\n')[0]}`);
      } finally {
        await page.context().close();
      }
    }

    it('ends every screen on its handling of every fault, and a retry shows the screen', async () => {
      // The time-outs first: they wait longest.
      const faults = ['time-out' as const, ...FAULT_NAMES.filter((fault) => fault !== 'time-out')];
      const cases = faults.flatMap((fault) =>
        screens
          .filter((screen) => !screen.knownFaults?.[fault])
          .map((screen) => () => runCase(screen, fault)),
      );
      assert.deepEqual(await failuresOf(cases), []);
    });

    for (const screen of screens)
      for (const [fault, behaviour] of Object.entries(screen.knownFaults ?? {}))
        it.todo(`${screen.name} × ${fault}: ${behaviour}`);
  });
}
