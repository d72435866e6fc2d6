import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, startSession, type Session } from './support/browser';

const FONT_FAMILIES = ['IcoMoon', 'lato-regular', 'lato-bold', 'kalvero-bold'];
const VIEWPORT_HEIGHT = 800;

const isInViewport = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT;
};

/** Turns the mouse wheel over the page until the element is on screen. */
async function wheelTo(page: Page, locator: Locator, maxTurns = 20) {
  await page.mouse.move(200, 300);
  for (let turn = 0; turn < maxTurns && !(await isInViewport(locator)); turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  return isInViewport(locator);
}

describe('component showcase', () => {
  let session: Session;
  const openComponents = async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/components`);
    await page.getByText('Typography').waitFor();
    return page;
  };

  before(async () => {
    session = await startSession();
    // Decide the consent sheet once so it covers no screen of the tests.
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByText('Akceptuję wszystkie').last().click();
    await page.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
    await page.close();
  });
  after(() => session.close());

  it('renders the kit with its fonts and icon glyphs loaded', async () => {
    const page = await openComponents();
    const loaded = await page.evaluate(async (families) => {
      await document.fonts.ready;
      return families.filter((family) => document.fonts.check(`16px "${family}"`));
    }, FONT_FAMILIES);
    assert.deepEqual(loaded, FONT_FAMILIES);

    const pressableIcon = page.locator('[aria-label="Components:IkonaTouchable:Diamond:Enabled"]');
    const glyph = await pressableIcon.evaluate((element) => {
      const text = element.querySelector('div, span') ?? element;
      return {
        family: getComputedStyle(text).fontFamily,
        code: text.textContent?.codePointAt(0),
      };
    });
    assert.match(glyph.family, /IcoMoon/);
    assert.ok(glyph.code !== undefined && glyph.code >= 0xe000 && glyph.code <= 0xf8ff);

    await screenshot(page, 'showcase');
    assert.deepEqual(session.consoleErrors, []);
  });

  it('scrolls by the mouse wheel down to its last section', async () => {
    const page = await openComponents();
    const lastButton = page.getByText('Display custom alert');
    assert.ok(await wheelTo(page, lastButton), 'the last section never came on screen');
    await screenshot(page, 'showcase-end');
  });

  it('pages the offer carousel to the second of its three photos', async () => {
    const page = await openComponents();
    const carousel = page.getByTestId('showcase.carouselOffer');
    await carousel.scrollIntoViewIfNeeded();
    const counter = carousel.locator('input');
    assert.equal(await counter.inputValue(), '1 / 3');
    const photos = carousel.getByRole('button', { name: 'Pokaż więcej' });
    assert.equal(await photos.count(), 3);
    const first = await photos.first().boundingBox();
    const frame = await carousel.boundingBox();
    assert.ok(first && frame && Math.abs(first.x - frame.x) < 1, 'the first photo is not aligned');

    await photos.first().hover();
    await page.mouse.wheel(first.width, 0);
    await page.waitForFunction(
      (input) => (input as HTMLInputElement).value === '2 / 3',
      await counter.elementHandle(),
    );
    await screenshot(page, 'showcase-carousel');
  });
});
