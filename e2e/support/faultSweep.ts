import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContextOptions, Page, Request, Route } from 'playwright-core';

import { CONTEXT_OPTIONS, screenshot, startSession, type Session } from './browser';
import { endTimeOutNow, followRequestTimeOuts } from './requestTimeOut';
import { signInAs, type StandinAccount } from './signIn';
import { CASES_AT_ONCE } from './sweepPace';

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
  // Never answered: the request's own time-out, brought forward, ends the wait.
  'time-out': (route: Route) => endTimeOutNow(route),
  'dropped connection': (route: Route) => route.abort('connectionreset'),
} as const;

export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** The same own handling of every fault but the ones named. */
export const everyFaultBut = (faults: FaultName[], text: string | RegExp) =>
  Object.fromEntries(
    FAULT_NAMES.filter((fault) => !faults.includes(fault)).map((fault) => [fault, text]),
  );

/** The maintenance probe, which answers as the faulted service does in the maintenance mode. */
const PROBE = /\/svc\/inne\/klv-zycko/;

/** From the faulted request on: a bound on each wait, which ends once the view is drawn. */
const END_WAIT_MS = 45_000;

/**
 * The retry button every failure view offers (the maintenance view too); not a toast that only
 * asks to try again later, which may show over the view at the same time.
 */
const RETRY = /^Spróbuj ponownie$/i;
/** Texts no failure may show: a code's own message or a value drawn as text. */
const RAW_TEXT = /\b(undefined|null|NaN|Error|Unexpected|Network|Request failed)\b/;

export type SweepScreen = {
  name: string;
  /** The screen's service requests, answered with the fault. */
  requests: RegExp;
  /** What the traveller does before the service fails: opens a screen, types into its fields. */
  prepare?: (page: Page, baseUrl: string) => Promise<unknown>;
  /** Opens the screen, or presses the control that asks the service; the faulted requests start here. */
  open: (page: Page, baseUrl: string) => Promise<unknown>;
  /** Shows the screen's content once its requests are answered. */
  content: (page: Page) => Promise<unknown>;
  /** Shows that what the traveller entered in `prepare` is still there once the fault has shown. */
  kept?: (page: Page) => Promise<unknown>;
  /**
   * What the traveller does to try again, after the view's retry button where it has one; the
   * content then shows. A screen whose own handling has no retry button needs it to be retried.
   */
  retry?: (page: Page) => Promise<unknown>;
  /** The account the screen is opened with. */
  account?: StandinAccount;
  /** Faults the screen answers with its own view, by the text it shows. */
  ownHandling?: Partial<Record<FaultName, string | RegExp>>;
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

/**
 * Follows the page's requests that match: answers a wait for the moment none of them is open (at
 * once when none is).
 */
function trackRequests(page: Page, matches: (request: Request) => boolean) {
  const open = new Set<Request>();
  let idle: (() => void)[] = [];
  page.on('request', (request) => {
    if (matches(request)) open.add(request);
  });
  const ended = (request: Request) => {
    if (!open.delete(request) || open.size > 0) return;
    for (const resolve of idle) resolve();
    idle = [];
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () =>
    open.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => idle.push(resolve));
}

/** The promise, failing with the reason once the time has passed. */
async function within(promise: Promise<unknown>, ms: number, reason: string) {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(reason)), ms);
  });
  try {
    await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The first line of a failure's message, of each of them for failures that came together. */
const firstLines = (failure: unknown): string =>
  failure instanceof AggregateError
    ? failure.errors.map(firstLines).join('; ')
    : String(failure).split('\n')[0];

/** Runs the tasks, a few at once, and answers the failures' messages. */
async function failuresOf(tasks: (() => Promise<void>)[], atOnce: number): Promise<string[]> {
  const queue = [...tasks];
  const failures: string[] = [];
  const worker = async () => {
    for (let task = queue.shift(); task; task = queue.shift())
      await task().catch((failure: unknown) => void failures.push(String(failure)));
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
  return failures;
}

/**
 * For each screen and each fault: the screen ends on its handled failure with a retry, and the
 * retry, once the service answers again, shows the screen's content.
 */
export function sweepScreens(title: string, screens: SweepScreen[]) {
  describe(title, () => {
    let session: Session;
    /** A fresh context's storage once the consent sheet was answered, which each case starts from. */
    let consented: BrowserContextOptions['storageState'];
    before(async () => {
      session = await startSession();
      const context = await session.browser.newContext(CONTEXT_OPTIONS);
      const page = await context.newPage();
      await page.goto(session.baseUrl);
      await page.getByText('Akceptuję wszystkie').last().click();
      await page.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
      consented = await context.storageState();
      await context.close();
    });
    after(() => session.close());

    async function openFreshPage() {
      const context = await session.browser.newContext({
        ...CONTEXT_OPTIONS,
        storageState: consented,
      });
      return context.newPage();
    }

    async function runCase(screen: SweepScreen, fault: FaultName) {
      const page = await openFreshPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      if (fault === 'time-out') await followRequestTimeOuts(page);
      if (screen.account) await signInAs(session, page, screen.account);
      const name = `fault-${screen.name}-${fault}`.replaceAll(' ', '-');
      try {
        await screen.prepare?.(page, session.baseUrl);
        let isFaulted = true;
        // Maintenance starts with the screen's first faulted request: the probe answers it from then.
        let isMaintenance = false;
        const isFaultedUrl = (url: URL) =>
          screen.requests.test(url.pathname) || (isMaintenance && PROBE.test(url.pathname));
        await page.route(isFaultedUrl, (route) => {
          if (!isFaulted) return route.fallback();
          isMaintenance = fault === 'maintenance';
          return FAULTS[fault](route);
        });
        const faultedEnded = trackRequests(page, (request) => isFaultedUrl(new URL(request.url())));
        const faulted = page.waitForRequest((request) => isFaultedUrl(new URL(request.url())), {
          timeout: 0,
        });
        // A case that fails before the faulted request closes its page, which ends this wait.
        faulted.catch(() => undefined);
        await screen.open(page, session.baseUrl);
        await within(faulted, END_WAIT_MS, 'the screen asked no faulted service');
        const ownText = screen.ownHandling?.[fault];
        const view = visibleText(page, ownText ?? RETRY);
        await view.waitFor({ timeout: END_WAIT_MS });
        await within(faultedEnded(), END_WAIT_MS, 'a faulted request still waits');
        await expectPolishScreen(page, pageErrors);
        // The maintenance view covers the screen: what was typed shows again once it clears.
        if (fault !== 'maintenance') await screen.kept?.(page);
        await screenshot(page, name);
        // A refused token ends the session: what follows is a new sign-in, not the content.
        if (ownText === SESSION_ENDED && !screen.retry) return;
        isFaulted = false;
        // The view's retry button where it has one, then what the traveller does again.
        const tryAgain = async () => {
          if (!ownText) await view.click();
          if (screen.retry) await screen.retry(page);
          // An own view with no retry of its own is left for the screen anew: a new search, a
          // tab visited again.
          else if (ownText) await screen.open(page, session.baseUrl);
        };
        // The app may recover by itself (a maintenance probe) before the retry is pressed.
        await Promise.any([screen.content(page), tryAgain().then(() => screen.content(page))]);
        assert.deepEqual(pageErrors, []);
      } catch (failure) {
        await screenshot(page, `${name}-failed`);
        throw new Error(`${screen.name} × ${fault}: ${firstLines(failure)}`);
      } finally {
        await page.context().close();
      }
    }

    it('ends every screen on its handling of every fault, and a retry shows the screen', async () => {
      const casesOf = (faults: FaultName[]) =>
        faults.flatMap((fault) =>
          screens
            .filter((screen) => !screen.knownFaults?.[fault])
            .map((screen) => () => runCase(screen, fault)),
        );
      assert.deepEqual(await failuresOf(casesOf(FAULT_NAMES), CASES_AT_ONCE), []);
    });

    for (const screen of screens)
      for (const [fault, behaviour] of Object.entries(screen.knownFaults ?? {}))
        it.todo(`${screen.name} × ${fault}: ${behaviour}`);
  });
}
