/*
 * Opens the /components page in a real browser and checks what needs one: loaded fonts, painted
 * glyphs, wheel scrolling, carousel paging, focus and pickers. The before hook starts one session
 * and accepts consent, and each test then opens its own page through openComponents. That helper
 * leaves the page in openPage, which afterEach closes once a failure has been reported. The tests
 * therefore share the session and its consoleErrors, but not a page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { reportIfFailed } from './support/failureReport';
import { wheelUntil } from './support/gestures';

/**
 * The font test filters this list and compares the result with the list itself, so a family that
 * is not loaded shows up in the failure as a missing entry.
 */
const FONT_FAMILIES = ['IcoMoon', 'lato-regular', 'lato-bold', 'kalvero-bold'];
/**
 * Bounding boxes are measured from the top of the viewport, so this has to agree with the height
 * the session's pages are opened with.
 */
const VIEWPORT_HEIGHT = 800;

/**
 * Looks up an icon's code point by its name. The file is read while the module loads, so a missing
 * or malformed selection.json stops the whole suite before a test starts.
 */
const glyphCodes: Map<string, number> = new Map(
  (
    JSON.parse(
      readFileSync(join(__dirname, '..', 'assets', 'icomoon', 'selection.json'), 'utf8'),
    ) as { icons: { properties: { name: string; code: number } }[] }
  ).icons.map(({ properties }) => [properties.name, properties.code]),
);

/** The blue600 tile of the chosen month. */
const CHOSEN_MONTH_COLOUR = 'rgb(0, 84, 166)';

/** Kit parts the page must show, each by a text or label only that part draws. */
const KIT_PARTS: [part: string, selector: string][] = [
  ['offer carousel', '[data-testid="showcase.carouselOffer"] img'],
  ['light carousel', '[aria-label="Showcase:Zdjecie:0"] img'],
  ['zoomable photo', '[aria-label="Podgląd obrazu"]'],
  ['full-area error state', 'text=Przepraszamy, wystąpił błąd.'],
  ['centre loader', '[data-testid="showcase.centerLoader"]'],
  ['icon with badge', 'text=Icon with badge'],
  ['icon with background', 'text=Icon with background'],
  ['navigation button with icon', 'text=Hotels'],
  ['inline sheet', 'text=BottomSheetWrapper'],
];

/**
 * The whole height must fit: a button 40 px high at y 770 ends at 810 and does not count. An
 * element without a box, such as a hidden one, gives null and counts as off screen.
 */
const isInViewport = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT;
};

describe('component showcase', () => {
  let session: Session;
  let openPage: Page | undefined;
  const openComponents = async () => {
    const page = await session.newPage();
    // Set before the navigation, so afterEach can close the page even when goto or the wait below
    // fails.
    openPage = page;
    await page.goto(`${session.baseUrl}/components`);
    await page.getByText('Typography').waitFor();
    return page;
  };

  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  afterEach(async (test) => {
    // Runs before the close, while the failed test's page is still open.
    await reportIfFailed(test);
    await openPage?.close();
  });
  after(() => session.close());

  it('renders the kit with its fonts and icon glyphs loaded', async () => {
    const page = await openComponents();
    // The callback runs in the browser and cannot see module constants, so the families travel as
    // an argument. Waiting for fonts.ready keeps a font that is still loading from being counted
    // as absent.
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
    // Icon fonts keep their glyphs in the Unicode private use area, U+E000 to U+F8FF. An ordinary
    // letter fails here, and so does an element without text, whose code is undefined.
    assert.ok(glyph.code !== undefined && glyph.code >= 0xe000 && glyph.code <= 0xf8ff);

    await screenshot(page, 'showcase');
    assert.deepEqual(session.consoleErrors, []);
  });

  it('scrolls by the mouse wheel down to its last section', async () => {
    const page = await openComponents();
    const lastButton = page.getByText('Display custom alert');
    await wheelUntil(
      page,
      () => isInViewport(lastButton),
      'the last section never came on screen',
      {
        delta: 600,
        at: { x: 200, y: 300 },
      },
    );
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
    // Both boxes are taken before the wheel turns, because first.width is also the distance to
    // scroll. The tolerance of under 1 px absorbs fractional layout positions.
    const first = await photos.first().boundingBox();
    const frame = await carousel.boundingBox();
    assert.ok(first && frame && Math.abs(first.x - frame.x) < 1, 'the first photo is not aligned');

    // Wheel events go to whatever lies under the pointer, so the hover must come first. A
    // horizontal turn of one photo width should move the carousel on by one photo.
    await photos.first().hover();
    await page.mouse.wheel(first.width, 0);
    // mouse.wheel does not wait for the scrolling to end, so the counter is polled rather than
    // read once.
    await page.waitForFunction(
      (input) => (input as HTMLInputElement).value === '2 / 3',
      await counter.elementHandle(),
    );
    await screenshot(page, 'showcase-carousel');
  });

  it('shows each kit part', async () => {
    const page = await openComponents();
    for (const [part, selector] of KIT_PARTS) {
      const element = page.locator(selector).first();
      // Scrolling waits for the element to exist, while isVisible below answers at once without
      // waiting.
      await element.scrollIntoViewIfNeeded();
      assert.ok(await element.isVisible(), `${part} is not shown`);
    }
  });

  it("tells in the app's alert which action fired", async () => {
    const page = await openComponents();
    await page.getByLabel('Inline', { exact: true }).first().click();
    await page.getByText('You have pressed a inline button').waitFor();
    await page.getByText('Inline button pressed').waitFor();
    await page.getByLabel('Modal:Button:Ok', { exact: true }).click();
    await page.getByText('Inline button pressed').waitFor({ state: 'hidden' });
  });

  it('offers to expand the long information box and collapses it again', async () => {
    const page = await openComponents();
    const expand = page.getByText('Rozwiń', { exact: true });
    await expand.scrollIntoViewIfNeeded();
    await expand.click();
    await page.getByText('Zwiń', { exact: true }).click();
    // The expand label coming back is the proof that the box has collapsed.
    await expand.waitFor();
  });

  it('highlights the month picked in the month sheet', async () => {
    const page = await openComponents();
    await page.getByText('Month sheet', { exact: true }).click();
    // The months are numbered from zero, so 6 is July.
    const july = page.locator('[aria-label="Kalendarz:Miesiac:6"]').first();
    await july.click();
    await page.waitForFunction(
      ([tile, colour]) => tile !== null && getComputedStyle(tile).backgroundColor === colour,
      [await july.elementHandle(), CHOSEN_MONTH_COLOUR] as const,
    );
    await screenshot(page, 'showcase-month-sheet');
  });

  it('draws the full sun filled and the half sun as its left half', async () => {
    const page = await openComponents();
    const ink = await page.evaluate(
      async (codes) => {
        // Without the loaded font the canvas would draw the glyphs in a fallback. The font is set
        // after the size because resizing a canvas resets its context.
        await document.fonts.ready;
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 200;
        const context = canvas.getContext('2d')!;
        context.font = '100px IcoMoon';
        return codes.map((code) => {
          const glyph = String.fromCodePoint(code);
          // Wipes the previous glyph, whose ink would otherwise be read as part of this one.
          context.clearRect(0, 0, 200, 200);
          context.fillText(glyph, 50, 150);
          const box = context.measureText(glyph);
          // The left extent counts leftwards from the origin and the ascent upwards, hence the
          // subtractions. Ink from 5 to 95 px right of the origin has left -5 and right 95, which
          // gives 50 + 100 / 2 = 100.
          const middleX = 50 + (box.actualBoundingBoxRight - box.actualBoundingBoxLeft) / 2;
          const middleY = 150 + (box.actualBoundingBoxDescent - box.actualBoundingBoxAscent) / 2;
          // The fourth byte of a pixel is its alpha, so any paint at the centre counts as ink.
          return {
            advance: box.width,
            right: box.actualBoundingBoxRight,
            middleInked: context.getImageData(middleX, middleY, 1, 1).data[3] > 0,
          };
        });
      },
      [glyphCodes.get('sun-fill')!, glyphCodes.get('sun-half-fill')!],
    );
    const [full, half] = ink;
    assert.ok(full.middleInked, 'the full sun has a hollow middle');
    // One pixel is allowed for smoothed edges: with an advance of 100 the ink may reach 51.
    assert.ok(half.right <= half.advance / 2 + 1, 'the half sun reaches past its middle');
  });

  it('keeps the focus in a field brought into view and draws no browser focus rectangle', async () => {
    const page = await openComponents();
    const field = page.locator('[aria-label="Components:TestInput"] input');
    await field.focus();
    const outline = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return {
        isFocused: document.activeElement === input,
        width: style.outlineWidth,
        color: style.outlineColor,
      };
    });
    assert.deepEqual(outline, { isFocused: true, width: '0px', color: 'rgba(0, 0, 0, 0)' });
    assert.deepEqual(session.consoleErrors, []);
  });

  it('picks a birth date in the date field and shows it', async () => {
    const page = await openComponents();
    await page.getByText('Data urodzenia', { exact: true }).click();
    await page.locator('input[type="date"]').fill('1990-05-17');
    await screenshot(page, 'showcase-date-picker');
    await page.getByText('Wybierz', { exact: true }).click();
    // The picker must be gone before the count, which does not wait and would include any date
    // still shown in it.
    await page.locator('input[type="date"]').waitFor({ state: 'detached' });
    await page.getByText('17.05.1990').first().waitFor();
    assert.equal(await page.getByText('17.05.1990').count(), 3);
    assert.deepEqual(session.consoleErrors, []);
  });
});
