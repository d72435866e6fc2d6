import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { CONTEXT_OPTIONS, screenshot, startSession, type Session } from './browser';
import { signInAs, type StandinAccount } from './signIn';

/** Steps of one walk. */
const STEPS = 300;

/** Walking time after which a walk is cut short and fails, within its test's five minutes. */
const WALK_BUDGET_MS = 240_000;

/** Odd texts a traveller may type or paste. */
const ODD_TEXTS = [
  'Zażółć gęślą jaźń',
  'Łódź 🏖️✈️',
  'x'.repeat(300),
  '<b>pogrubione</b><img src=x onerror=alert(1)>',
  '<script>alert("x")</script>',
  "'; DROP TABLE zamowienia; --",
  '   ',
];

/** The developer information's crash button (test builds only) throws on purpose. */
const REQUESTED_CRASH = 'Crash requested from the developer information';

/**
 * Service answers of an error status that a walk may meet (matched on the path and query): the
 * refusals the identity service gives to what a traveller types into the sign-in and sign-up
 * fields, and the routing service's "no such page" for the far destinations of the exotic
 * campaign's landing page, which the stand-in's catalogue lacks.
 */
const EXPECTED_REFUSALS: { path: RegExp; statuses: readonly number[] }[] = [
  { path: /^\/svc\/login\/connect\/token$/, statuses: [400] },
  { path: /^\/svc\/login\/(ui\/auth\/verify|api\/clients\/)/, statuses: [400] },
  {
    path: /^\/svc\/routing\/pobierz-info\?.*route=%2F(dominikana|meksyk|tajlandia|wietnam|kolumbia|wenezuela|kuba)(%2F|&|$)/,
    statuses: [404],
  },
];

const isExpectedRefusal = (address: string, status: number) =>
  EXPECTED_REFUSALS.some(
    (refusal) => refusal.path.test(address) && refusal.statuses.includes(status),
  );

/** A failed picture is no fault of a screen. */
const PICTURE = /\.(png|jpe?g|webp|gif|svg)(\?|$)|\/(zdjecia|ikony)\//;

/** A small seeded generator (mulberry32), so a seed replays the same walk. */
function randomOf(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

type Control = { index: number; label: string; isField: boolean; x: number; y: number };

/**
 * Marks the controls a traveller can press now: visible, and the element at their centre is the
 * control or inside it (a field's own box, for a field), so a covered control is never pressed.
 * A field counts only if it takes text. With `nullWhenNone`, none found answers null, so that a
 * wait on it goes on.
 */
const MARK_CONTROLS = (nullWhenNone = false) => {
  const found: Control[] = [];
  const candidates = document.querySelectorAll(
    'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [tabindex="0"]',
  );
  candidates.forEach((element, index) => {
    element.removeAttribute('data-walk');
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return;
    const top = document.elementFromPoint(x, y);
    if (!top) return;
    const isField =
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
      !element.readOnly &&
      !element.disabled;
    // A kit field takes the press on its own box around the input until it is pressed.
    const isReached = element.contains(top) || (isField && top.contains(element));
    if (!isReached) return;
    element.setAttribute('data-walk', String(index));
    const label =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().slice(0, 40);
    found.push({ index, label, isField, x, y });
  });
  return found.length === 0 && nullWhenNone ? null : found;
};

/** The controls of the screen once it shows one: a screen still drawing has none for a moment. */
async function controlsOf(page: Page): Promise<Control[]> {
  const controls = await page.evaluate(MARK_CONTROLS, false);
  if (controls && controls.length > 0) return controls;
  // A function, not a text: the page's script policy refuses text evaluated as code.
  const shown = await page
    .waitForFunction(MARK_CONTROLS, true, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  return shown ? ((await page.evaluate(MARK_CONTROLS, false)) ?? []) : [];
}

/** Whether the tab shows its first page of the app, so a back would leave the app. */
const IS_FIRST_ENTRY = '(window.navigation?.currentEntry?.index ?? 0) === 0';

/** A step the page has not answered within this means the page stopped answering. */
const STEP_BOUND_MS = 60_000;

/** The action's outcome, or a failure once the bound has passed without one. */
async function withinBound<T>(action: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page did not answer within ${STEP_BOUND_MS / 1000} s`)),
      STEP_BOUND_MS,
    );
  });
  try {
    return await Promise.race([action, bound]);
  } finally {
    clearTimeout(timer);
  }
}

type ShownScreen = { isBlank: boolean; controls: Control[] };

/** Frames a sheet is given to come to rest; one that never does is pressed as it is. */
const SHEET_REST_FRAMES = 30;

/**
 * The screen in the next drawn frame, once any sheet is at rest (its dimming stays the same from one
 * frame to the next; a sheet still sliding takes no press): its controls and, with none, whether it
 * is blank.
 */
const SCREEN_IN_NEXT_FRAME = `new Promise((resolve) => {
  let lastDimming;
  let frames = 0;
  const look = () => requestAnimationFrame(() => {
    const dimming = [...document.querySelectorAll('[data-testid="bottomSheet.backdrop"]')]
      .map((backdrop) => getComputedStyle(backdrop.parentElement).opacity)
      .join();
    frames += 1;
    if (dimming !== '' && dimming !== lastDimming && frames < ${SHEET_REST_FRAMES}) {
      lastDimming = dimming;
      look();
      return;
    }
    const controls = (${MARK_CONTROLS.toString()})();
    // A picture or a spinning loader alone is no screen: it counts as blank until text shows.
    const isBlank = controls.length === 0 && document.body.innerText.trim() === '';
    resolve({ isBlank, controls });
  });
  look();
})`;

/** The screen in the frame that shows the last step's first effect; a blank one gets a while to draw. */
async function screenAfterStep(page: Page): Promise<ShownScreen> {
  const shown = (await page.evaluate(SCREEN_IN_NEXT_FRAME).catch(async (failure: unknown) => {
    // A press that loaded another document ends the page the frame was asked of.
    if (!String(failure).includes('Execution context was destroyed')) throw failure;
    await page.waitForLoadState();
    return page.evaluate(SCREEN_IN_NEXT_FRAME);
  })) as ShownScreen;
  if (!shown.isBlank) return shown;
  // A document still loading (the app starting again after a back into it) draws once loaded.
  await page.waitForLoadState();
  const isDrawn = await page
    .waitForFunction(() => document.body.innerText.trim() !== '', null, { timeout: 15_000 })
    .then(
      () => true,
      () => false,
    );
  return { isBlank: !isDrawn, controls: [] };
}

export type WalkOptions = {
  seed: number;
  /** Signs in as the account first when given. */
  account?: StandinAccount;
  steps?: number;
  budgetMs?: number;
};

/** What a walk met: its faults, its last steps, and the outside addresses it reached. */
export type WalkRecord = { faults: string[]; steps: string[]; outside: string[] };

/**
 * A walk of random presses, typing, scrolls and backs from the seed in a context of its own. Its
 * faults: a page error, a console error other than a missing picture, a service answer of an error
 * status it does not expect, a blank screen (a loader alone included), a screen with no control
 * and no way back, a page that stops answering, and a walk cut short by its time budget.
 */
export async function walk(
  session: Session,
  { seed, account, steps: stepCount = STEPS, budgetMs = WALK_BUDGET_MS }: WalkOptions,
): Promise<WalkRecord> {
  const random = randomOf(seed);
  const origin = new URL(session.baseUrl).origin;
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const context = await session.browser.newContext(CONTEXT_OPTIONS);
  const faults: string[] = [];
  // Every page of the walk's context counts, the one that starts the app included.
  context.on('response', (response) => {
    const url = new URL(response.url());
    const status = response.status();
    if (url.origin !== origin || !url.pathname.startsWith('/svc/') || status < 400) return;
    if (!isExpectedRefusal(`${url.pathname}${url.search}`, status))
      faults.push(
        `a failed answer: ${status} ${response.request().method()} ${`${url.pathname}${url.search}`.slice(0, 200)}`,
      );
  });
  const setup = await context.newPage();
  await setup.goto(session.baseUrl);
  await setup.getByText('Akceptuję wszystkie').last().click();
  await setup.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
  if (account) await signInAs(session, setup, account);
  await setup.close();
  // The walk's own tab starts on the app, so going back never leaves it.
  const page = await context.newPage();
  const outside: string[] = [];
  const steps: string[] = [];
  page.on('pageerror', (error) => {
    if (error.message !== REQUESTED_CRASH) faults.push(`page error: ${error.message}`);
  });
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' || PICTURE.test(message.location().url)) return;
    // The browser's own record of a refused request: the answer itself is judged below.
    if (message.text().startsWith('Failed to load resource')) return;
    faults.push(`console error: ${message.text().slice(0, 200)} (${message.location().url})`);
  });
  page.on('dialog', (dialog) => void dialog.accept());
  context.on('page', (opened) => {
    outside.push(opened.url());
    void opened.close();
  });
  await context.route('**/*', (route) => {
    const request = route.request();
    if (new URL(request.url()).origin === origin) return route.fallback();
    outside.push(request.url());
    return route.abort();
  });
  await page.goto(session.baseUrl);
  await page.getByLabel('BottomNavigation:Button:Oferty').last().waitFor();

  /**
   * Into the app again when the tab has left it: forward from the blank page before the app's
   * first (a back that raced the app's own), back from an outside page.
   */
  async function returnToApp() {
    const address = page.url();
    if (address === 'about:blank') await page.goForward();
    else if (new URL(address).origin !== origin) {
      outside.push(address);
      await page.goBack();
    }
  }

  /** One step from the screen the last one left; false once the walk is over. */
  async function takeStep(step: number): Promise<boolean> {
    await returnToApp();
    let shown = await screenAfterStep(page);
    if (shown.isBlank && page.url() === 'about:blank') {
      await returnToApp();
      shown = await screenAfterStep(page);
    }
    if (shown.isBlank) faults.push(`a blank screen at ${page.url()}`);
    if (shown.isBlank || step > stepCount) return false;
    const controls = shown.controls.length > 0 ? shown.controls : await controlsOf(page);
    const roll = random();
    if (controls.length === 0 || roll < 0.08) {
      // Back from the walk's first screen would leave the app: the traveller stays in it.
      const canGoBack = !(await page.evaluate(IS_FIRST_ENTRY));
      steps.push(
        `${step}: back${controls.length === 0 ? ' (no control)' : ''}${canGoBack ? '' : ' (first screen, stays)'}`,
      );
      if (canGoBack) await page.goBack({ waitUntil: 'commit' });
      if (controls.length === 0 && (!canGoBack || (await controlsOf(page)).length === 0))
        faults.push('a screen with no control and no way back');
    } else if (roll < 0.16) {
      steps.push(`${step}: scroll`);
      await page.mouse.move(196, 400);
      await page.mouse.wheel(0, random() < 0.7 ? 600 : -600);
    } else {
      const fields = controls.filter(({ isField }) => isField);
      const typing = fields.length > 0 && roll < 0.3;
      const control = typing ? pick(fields) : pick(controls);
      const text = typing ? pick(ODD_TEXTS) : undefined;
      steps.push(
        text === undefined
          ? `${step}: press ${control.label}`
          : `${step}: type ${JSON.stringify(text.slice(0, 20))} into ${control.label}`,
      );
      // Pressed where it was found a moment ago, as a traveller's finger would.
      await page.mouse.click(control.x, control.y);
      if (text !== undefined) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.insertText(text);
      }
    }
    return true;
  }

  let taken = 0;
  try {
    // Each step starts on the frame that shows the last one's effect; the last is checked too.
    const started = Date.now();
    for (let step = 1; faults.length === 0; step += 1) {
      if (Date.now() - started > budgetMs) {
        faults.push(
          `the walk was cut short by its time budget after ${taken} of ${stepCount} steps`,
        );
        break;
      }
      if (!(await withinBound(takeStep(step)))) break;
      taken = step;
    }
  } catch (failure) {
    faults.push(`the walk stopped: ${failure instanceof Error ? failure.message : failure}`);
  } finally {
    if (faults.length > 0)
      await withinBound(screenshot(page, `random-walk-${seed}`)).catch(() => undefined);
    await context.close();
  }
  return { faults, steps, outside };
}

/** A test of one walk from the seed (`WALK_SEED` replays one); it prints the seed and the last steps. */
export function walkFromSeed(defaultSeed: number, account?: StandinAccount) {
  const seed = Number(process.env.WALK_SEED ?? defaultSeed);
  describe('seeded random walk', () => {
    let session: Session;
    before(async () => {
      session = await startSession();
    });
    after(() => session.close());

    it(`walks ${STEPS} steps from seed ${seed} ${account ? 'signed in' : 'signed out'} without a fault`, async () => {
      const { faults, steps, outside } = await walk(session, { seed, account });
      assert.deepEqual(
        faults,
        [],
        `seed ${seed} (replay with WALK_SEED=${seed}); last steps:\n${steps.slice(-15).join('\n')}`,
      );
      if (outside.length > 0) console.log(`seed ${seed} reached outside addresses:`, outside);
    });
  });
}
