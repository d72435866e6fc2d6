import { join } from 'node:path';
import { afterEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS } from './artifacts';

const watched = new Set<Browser>();

/** Reports the browser's open pages whenever a test of the file fails. */
export function watchForFailures(browser: Browser) {
  watched.add(browser);
  browser.on('disconnected', () => watched.delete(browser));
}

/** Characters of a page's text the report keeps. */
const TEXT_LIMIT = 1500;
/** A page stuck in its own work gets this long to answer the report. */
const REPORT_WAIT_MS = 5000;

const within = <T>(work: Promise<T>, fallback: T) =>
  Promise.race([
    work.catch(() => fallback),
    new Promise<T>((resolve) => setTimeout(() => resolve(fallback), REPORT_WAIT_MS).unref()),
  ]);

/** Node's test context says whether its test passed, beyond what its type declares. */
const hasFailed = (test: object) => 'passed' in test && test.passed === false;

const fileName = (testName: string, index: number) =>
  `failed-${testName.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80)}-${index}.png`;

/** Messages of the page that tell why a screen did not come: its errors and warnings. */
const REPORTED_CONSOLE_TYPES = new Set(['error', 'warning']);

async function pageTroubles(page: Page): Promise<string[]> {
  const [errors, messages] = await Promise.all([page.pageErrors(), page.consoleMessages()]);
  return [
    ...errors.map((error) => `page error: ${error.message}`),
    ...messages
      .filter((message) => REPORTED_CONSOLE_TYPES.has(message.type()))
      .map((message) => `console ${message.type()}: ${message.text()}`),
  ];
}

async function report(testName: string, page: Page, index: number) {
  const picture = fileName(testName, index);
  const [text, troubles] = await Promise.all([
    within(
      page.evaluate(() => document.body.innerText),
      '(the page did not answer)',
    ),
    within(pageTroubles(page), []),
    within(page.screenshot({ path: join(ARTIFACTS, picture) }), undefined),
  ]);
  const troubleLines = troubles.length
    ? `\nits errors and warnings:\n${troubles.join('\n').slice(0, TEXT_LIMIT)}`
    : '';
  console.log(
    `-- "${testName}" failed on ${page.url()} (e2e/artifacts/${picture}), the page read:\n` +
      text.replace(/\n\s*\n/g, '\n').slice(0, TEXT_LIMIT) +
      troubleLines,
  );
}

const reported = new WeakSet<object>();

/**
 * Reports the open pages once if the test failed. A file that closes its pages after each test
 * calls this first, before its pages are gone.
 */
export async function reportIfFailed(test: object) {
  if (!hasFailed(test) || reported.has(test)) return;
  reported.add(test);
  const name = 'name' in test ? String(test.name) : 'test';
  const pages = [...watched]
    .flatMap((browser) => browser.contexts())
    .flatMap((context) => context.pages())
    .filter((page) => !page.isClosed());
  await Promise.all(pages.map((page, index) => report(name, page, index)));
}

// What the screens showed when a test failed, in the run's output: the failure of a CI run on
// another machine can be read without repeating it.
afterEach(reportIfFailed);
