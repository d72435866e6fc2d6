/*
 * Opens a new order's summary on a 360-pixel-wide page, types a card number and checks that the
 * layout stays within the screen. Consent is accepted beforehand in the context the test's page
 * shares, so its sheet does not cover the controls. Both measurements come after the clear icon
 * and the remove button have appeared, as these take up width.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { pressKitField } from './support/kitField';
import { createOrderUpToSummary, summaryLinkOf } from './support/reservation';

const NARROW = { width: 360, height: 780 };

describe('booking summary on a narrow phone', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('stays within the screen while a regular-customer card number is typed', async () => {
    const page = await session.newPage();
    await page.setViewportSize(NARROW);
    const guid = await createOrderUpToSummary(session.baseUrl);
    await page.goto(`${session.baseUrl}${summaryLinkOf(guid, false)}`);
    const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
    const addCard = label('Rezerwacja:DodajKSK:Touchable:Otworz');
    await addCard.scrollIntoViewIfNeeded();
    await addCard.click();
    const number = label('Rezerwuj:Input:KSK');
    await pressKitField(number);
    await page.keyboard.type('KSK123456');
    // The typed number brings the field's clear icon.
    await number.getByRole('button').first().waitFor();
    const remove = label('Rezerwuj:Picker:KSK');
    await remove.waitFor();
    await screenshot(page, 'summary-card-number-narrow');
    // Climbs from the field to the nearest ancestor whose computed overflow-y is auto and takes
    // its full content width. If there is none, Infinity makes the check fail instead of passing
    // unmeasured.
    const widths = await number.evaluate((element) => {
      let view = element.parentElement;
      while (view && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
      return { content: view?.scrollWidth ?? Infinity, screen: window.innerWidth };
    });
    assert.ok(
      widths.content <= widths.screen,
      `the summary is ${widths.content} wide on a ${widths.screen} screen`,
    );
    // A box starting at 300 and 60 wide ends at 360 and passes; one pixel more fails, as does a
    // button without a box.
    const removeBox = await remove.boundingBox();
    assert.ok(removeBox && removeBox.x + removeBox.width <= NARROW.width, '"Usuń" on the screen');
    await page.close();
  });
});
