import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { CONTEXT_OPTIONS, screenshot, startSession, type Session } from './browser';
import { signInAs, type StandinAccount } from './signIn';

/** Steps of one walk. */
const STEPS = 80;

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

/**
 * Marks the controls a traveller can press now: visible, and the element at their centre is the
 * control or inside it, so a covered control is never pressed.
 */
const MARK_CONTROLS = () => {
  const found: { index: number; label: string; isField: boolean }[] = [];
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
    if (!top || !(element === top || element.contains(top))) return;
    element.setAttribute('data-walk', String(index));
    const label =
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().slice(0, 40);
    found.push({ index, label, isField: ['INPUT', 'TEXTAREA'].includes(element.tagName) });
  });
  return found;
};

/** The controls of the screen once it shows one: a screen still drawing has none for a moment. */
async function controlsOf(page: Page) {
  const shown = await page
    .waitForFunction(`(${MARK_CONTROLS.toString()})().length > 0`, null, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  return shown ? page.evaluate(MARK_CONTROLS) : [];
}

/** Waits for two drawn frames: the press's first effects are on the screen. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * A walk of random presses, typing, scrolls and backs from the seed (`WALK_SEED` replays one),
 * signed in as the account when given. It fails on a page error, a console error other than a
 * missing picture, a blank screen, and a screen with no control and no way back; it prints the
 * seed and the last steps.
 */
export function walkFromSeed(defaultSeed: number, account?: StandinAccount) {
  const seed = Number(process.env.WALK_SEED ?? defaultSeed);
  describe('seeded random walk', () => {
    let session: Session;
    before(async () => {
      session = await startSession();
    });
    after(() => session.close());

    it(`walks ${STEPS} steps from seed ${seed} ${account ? 'signed in' : 'signed out'} without a fault`, async () => {
      const random = randomOf(seed);
      const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
      const context = await session.browser.newContext(CONTEXT_OPTIONS);
      const setup = await context.newPage();
      await setup.goto(session.baseUrl);
      await setup.getByText('Akceptuję wszystkie').last().click();
      await setup.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
      if (account) await signInAs(session, setup, account);
      await setup.close();
      // The walk's own tab starts on the app, so going back never leaves it.
      const page = await context.newPage();
      const faults: string[] = [];
      const outside: string[] = [];
      const refused = new Set<string>();
      const steps: string[] = [];
      page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error' || PICTURE.test(message.location().url)) return;
        // The browser's own record of a refused request is no console.error of the app.
        if (message.text().startsWith('Failed to load resource')) {
          refused.add(message.location().url);
          return;
        }
        faults.push(`console error: ${message.text().slice(0, 200)} (${message.location().url})`);
      });
      page.on('dialog', (dialog) => void dialog.accept());
      context.on('page', (opened) => {
        outside.push(opened.url());
        void opened.close();
      });
      const origin = new URL(session.baseUrl).origin;
      await context.route('**/*', (route) => {
        const request = route.request();
        if (new URL(request.url()).origin === origin) return route.fallback();
        outside.push(request.url());
        return route.abort();
      });
      await page.goto(session.baseUrl);
      await page.getByLabel('BottomNavigation:Button:Oferty').last().waitFor();

      try {
        for (let step = 1; step <= STEPS && faults.length === 0; step += 1) {
          if (new URL(page.url()).origin !== origin) {
            outside.push(page.url());
            await page.goBack();
          }
          const controls = await controlsOf(page);
          const roll = random();
          if (controls.length === 0 || roll < 0.08) {
            steps.push(`${step}: back${controls.length === 0 ? ' (no control)' : ''}`);
            await page.goBack();
            // Back from the walk's first screen leaves the app: the traveller stays in it.
            if (new URL(page.url()).origin !== origin) await page.goForward();
            if (controls.length === 0 && (await controlsOf(page)).length === 0)
              faults.push('a screen with no control and no way back');
          } else if (roll < 0.16) {
            steps.push(`${step}: scroll`);
            await page.mouse.move(196, 400);
            await page.mouse.wheel(0, random() < 0.7 ? 600 : -600);
          } else {
            const fields = controls.filter(({ isField }) => isField);
            const typing = fields.length > 0 && roll < 0.3;
            const control = typing ? pick(fields) : pick(controls);
            // A control that left the screen since it was found is no fault: the step passes on.
            const target = page.locator(`[data-walk="${control.index}"]`);
            if (typing) {
              const text = pick(ODD_TEXTS);
              steps.push(
                `${step}: type ${JSON.stringify(text.slice(0, 20))} into ${control.label}`,
              );
              await target.fill(text, { timeout: 2000 }).catch(() => undefined);
            } else {
              steps.push(`${step}: press ${control.label}`);
              await target.click({ timeout: 2000, noWaitAfter: true }).catch(() => undefined);
            }
          }
          await nextFrames(page);
          const isBlank = await page.evaluate(
            () => document.body.innerText.trim() === '' && !document.querySelector('img, svg'),
          );
          if (isBlank)
            await page
              .waitForFunction(() => document.body.innerText.trim() !== '', null, {
                timeout: 15_000,
              })
              .catch(() => faults.push('a blank screen'));
        }
      } finally {
        if (faults.length > 0) await screenshot(page, `random-walk-${seed}`);
        await context.close();
      }
      assert.deepEqual(
        faults,
        [],
        `seed ${seed} (replay with WALK_SEED=${seed}); last steps:\n${steps.slice(-15).join('\n')}`,
      );
      if (outside.length > 0) console.log(`seed ${seed} reached outside addresses:`, outside);
      if (refused.size > 0) console.log(`seed ${seed} met refused requests:`, [...refused]);
    });
  });
}
