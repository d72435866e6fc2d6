import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startSession, type Session } from './support/browser';

const FONT_FAMILIES = ['IcoMoon', 'lato-regular', 'lato-bold', 'kalvero-bold'];

describe('component showcase', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('renders the kit with its fonts and icon glyphs loaded', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/components`);
    await page.getByText('Typography').waitFor();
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
});
