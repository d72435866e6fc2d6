import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type ElementHandle,
  type Page,
} from 'playwright-core';

import { ARTIFACTS } from './artifacts';
import { watchForFailures } from './failureReport';
import { findChromium, HEADLESS_SHELL_FIRST } from '../../scripts/lib/chromium';
import { buildStandin } from '../../server/app';

export { ARTIFACTS };
const DIST = process.env.KLV_DIST_DIR ?? join(__dirname, '..', '..', 'dist');
/** A phone-sized portrait viewport. */
const VIEWPORT = { width: 392, height: 800 };

/** A phone's browser in Poland. */
export const CONTEXT_OPTIONS = {
  viewport: VIEWPORT,
  locale: 'pl-PL',
  timezoneId: 'Europe/Warsaw',
  // Copy buttons write to the browser's own clipboard, which tests read back.
  permissions: ['clipboard-read', 'clipboard-write'],
};

export type Session = {
  baseUrl: string;
  browser: Browser;
  standin: FastifyInstance;
  consoleErrors: string[];
  newPage: () => Promise<Page>;
  /**
   * A page of a browser context of its own, the consent accepted: what it signs in or stores stays
   * apart from the session's other pages. Close it with its context.
   */
  newPageApart: () => Promise<Page>;
  close: () => Promise<void>;
};

/**
 * Starts the stand-in with the web build (`distDir`, the tests' one unless given) on a free port
 * and a headless Chromium; with `catalogueOffers` every search finds that many offers of the
 * flying hotels.
 */
export async function startSession({
  catalogueOffers,
  distDir = DIST,
}: { catalogueOffers?: number; distDir?: string } = {}): Promise<Session> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const standin = await buildStandin({ distDir, catalogueOffers });
  await standin.listen({ port: 0, host: '127.0.0.1' });
  const address = standin.server.address();
  if (address === null || typeof address === 'string') throw new Error('Stand-in has no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(HEADLESS_SHELL_FIRST),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Headless Chromium on a busy machine at times never draws a sandboxed frame that runs in a
      // process of its own (the payment operator's page stayed blank, its buttons without a box).
      '--disable-features=IsolateSandboxedIframes',
    ],
  });
  watchForFailures(browser);
  const consoleErrors: string[] = [];
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const pageOf = async (pageContext: BrowserContext) => {
    const page = await pageContext.newPage();
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    return page;
  };
  const newPage = () => pageOf(context);
  const newPageApart = async () => {
    const page = await pageOf(await browser.newContext(CONTEXT_OPTIONS));
    await acceptConsentOn(page, baseUrl);
    return page;
  };
  const close = async () => {
    await browser.close();
    await standin.close();
  };
  return { baseUrl, browser, standin, consoleErrors, newPage, newPageApart, close };
}

/** Accepts the consent sheet on a page of a fresh context, so it covers no screen of it later. */
export async function acceptConsentOn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByText('Akceptuję wszystkie').last().click();
  await page.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
}

/** Accepts the consent sheet of the session's fresh context once, so it covers no screen later. */
export async function acceptConsent(session: Session) {
  const page = await session.newPage();
  await acceptConsentOn(page, session.baseUrl);
  await page.close();
}

/** A started session with the consent accepted and one page, whose uncaught errors it collects. */
export async function openSessionPage(): Promise<{
  session: Session;
  page: Page;
  pageErrors: string[];
}> {
  const session = await startSession();
  await acceptConsent(session);
  const page = await session.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { session, page, pageErrors };
}

/** Captures a screen that still moves (a sheet sliding in, a picture fading up) this many times at most. */
const STILL_CAPTURES = 25;

/**
 * Saves a picture of the page once it is still: when two captures in a row are the same, or
 * after the last capture for a screen that never rests (a countdown, a spinner).
 */
export async function screenshot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  let previous = await page.screenshot();
  for (let capture = 1; capture < STILL_CAPTURES; capture += 1) {
    const current = await page.screenshot();
    if (current.equals(previous)) break;
    previous = current;
  }
  writeFileSync(join(ARTIFACTS, `${name}.png`), previous);
}

/** Animation frames in a row an element keeps its place and size to count as at rest. */
export const RESTING_FRAMES = 3;

/**
 * Waits until the element rests: the same place and size over a few animation frames, as a
 * sheet that has slid in or out. An element that left the page counts as at rest.
 */
export async function settled(page: Page, element: ElementHandle<Node>): Promise<void> {
  await page.waitForFunction(
    async ([node, frames]) => {
      let last = '';
      for (let still = 0; still < frames;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const { x, y, width, height } = (node as Element).getBoundingClientRect();
        const box = `${x},${y},${width},${height}`;
        still = box === last ? still + 1 : 0;
        last = box;
      }
      return true;
    },
    [element, RESTING_FRAMES] as const,
  );
}

/**
 * The traveller switches to another browser tab and back: the page is hidden, then, a frame later,
 * shown again (in one task the app would see only the last state).
 */
export async function leaveTabAndReturn(page: Page) {
  // No named helper inside: the page runs the function's text, without the test runner's helpers.
  // A message posted after the event runs after the render the event scheduled, so the app has
  // seen each state on its own and not both in one batch; then a frame has drawn it.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(
      (value) =>
        new Promise<void>((resolve) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, value });
          document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
          const channel = new MessageChannel();
          channel.port1.onmessage = () => requestAnimationFrame(() => resolve());
          channel.port2.postMessage(null);
        }),
      state,
    );
  }
}

/** The connection drops and comes back once the page has seen it gone. */
export async function dropConnectionAndReturn(page: Page) {
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await page.context().setOffline(false);
  await page.waitForFunction(() => navigator.onLine);
}
