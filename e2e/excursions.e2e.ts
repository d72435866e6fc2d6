/*
 * Covers the optional excursions of one customer: putting places into the cart and taking one out,
 * buying an excursion again, reading the purchase confirmation and the layout of the note about a
 * child. Each test opens its own page and reaches its order through openOrder, which signs in
 * first. The session is shared and its consent is accepted once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { wheelToEnd } from './support/scrolling';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { SEEDED_EXCURSIONS } from '../server/fixtures/zamowienia';

/** Anna Nowak's order with bought excursions, and her order of excursions alone. */
const WITH_EXCURSIONS = 7319003;
/** Her trip that is going on now. */
const RUNNING = 7319001;
const EXCURSIONS_ONLY = 7319007;
/**
 * Takes the first item of the first seeded entry, the name used below to find the tile.
 */
const [[FIRST_BOUGHT]] = SEEDED_EXCURSIONS;

/**
 * Reaches the order the way a customer would, through the bottom navigation and the booking's
 * number, and returns only when the order screen shows that number.
 */
async function openOrder(session: Session, page: Page, zamowienieId: number) {
  await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
  await page.goto(session.baseUrl);
  await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
  await page.getByText(`Rezerwacja numer: ${zamowienieId}`).click();
  await page.getByTestId('ZamowienieScreen').getByText(`nr ${zamowienieId}`).waitFor();
}

/**
 * All participants share one test id, so the name tells them apart.
 */
const participant = (page: Page, name: string) =>
  page.getByTestId('PanelKlienta:Fakultety:CheckBox:Uczestnik').filter({ hasText: name });

describe('optional excursions', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('puts a date and two participants into the cart and takes one out again', async () => {
    const page = await session.newPage();
    await openOrder(session, page, WITH_EXCURSIONS);
    // The excursion is found by its visible name, which the last test looks for as well.
    const card = page.getByLabel('Przejdź do: Rejs statkiem wzdłuż wybrzeża');
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'excursions-strip');
    await card.click();

    const dates = page.getByText('Terminy wycieczki');
    await dates.waitFor();
    await screenshot(page, 'excursion-details');
    await dates.scrollIntoViewIfNeeded();
    // nth counts from zero, so this is the second date.
    const laterDate = page.getByRole('radio').nth(1);
    await laterDate.click();
    await participant(page, 'Anna Nowak').click();
    await participant(page, 'Zosia Nowak').click();
    await participant(page, 'Zosia Nowak').scrollIntoViewIfNeeded();
    await screenshot(page, 'excursion-chosen');

    // Two controls with similar labels: this one shows the number of entries, while cartBar below
    // submits the choice.
    const cartButton = page.getByLabel('PanelKlienta:Touchable:Koszyk');
    // Anna Nowak's cart holds one insurance; the excursion's places become one more entry.
    assert.match((await cartButton.textContent()) ?? '', /1/);
    const cartBar = page.getByLabel('PanelKlienta:Button:Koszyk');
    await cartBar.click();
    await cartBar.getByText('w koszyku').waitFor();
    await participant(page, 'Anna Nowak').getByText('w koszyku').waitFor();
    // One insurance and one excursion make 2. The two participants share a single entry, otherwise
    // the count would be 3.
    assert.match((await cartButton.textContent()) ?? '', /2/);
    await screenshot(page, 'excursion-in-cart');

    // A second click unticks her, and the bar then has to be confirmed with "Zatwierdź" for the
    // cart to follow.
    await participant(page, 'Zosia Nowak').click();
    await cartBar.getByText('Zatwierdź').click();
    await cartBar.getByText('w koszyku').waitFor();
    // Anna Nowak stays in the cart, so only the mark inside Zosia Nowak's row may vanish.
    await participant(page, 'Zosia Nowak').getByText('w koszyku').waitFor({ state: 'detached' });
    // Still 2, because the excursion keeps its entry with one participant left.
    assert.match((await cartButton.textContent()) ?? '', /2/);
    await screenshot(page, 'excursion-removed-one');
    await page.close();
  });

  it('buys a bought excursion again for other participants', async () => {
    const page = await session.newPage();
    await openOrder(session, page, WITH_EXCURSIONS);
    await page.getByTestId('ZamowienieFakultety').click();
    const tile = page.getByLabel(`Przejdź do: ${FIRST_BOUGHT}`);
    await tile.click();
    // The order screen below has a buy button of its own.
    const again = page.getByLabel('PanelKlienta:Button:KUP').last();
    await again.getByText('dokup dla innych uczestników').waitFor();
    await screenshot(page, 'excursion-bought');
    // Leads to the same details screen as a first purchase, recognised by its list of dates.
    await again.click();
    await page.getByText('Terminy wycieczki').waitFor();
    await screenshot(page, 'excursion-bought-again');
    await page.close();
  });

  it('opens the purchase confirmation in the PDF viewer', async () => {
    const page = await session.newPage();
    await openOrder(session, page, EXCURSIONS_ONLY);
    await page.getByTestId('ZamowienieDokumenty').click();
    await page.getByText('Potwierdzenie zakupu wycieczki fakultatywnej').waitFor();
    await screenshot(page, 'excursion-documents');
    await page.getByTestId('ZamoweienieSzczegoly:Button:Umowa').click();
    // The PDF is drawn in an iframe, so its canvas and text are looked up through the frame.
    const viewer = page.frameLocator('[data-testid="pdf-viewer"] iframe');
    await viewer.locator('.page canvas').first().waitFor();
    await viewer.getByText(`Potwierdzenie wycieczek fakultatywnych ${EXCURSIONS_ONLY}`).waitFor();
    await screenshot(page, 'excursion-confirmation');
    await page.close();
  });

  it('keeps the note on a child alone clear of the cart button at the end of the details', async () => {
    const page = await session.newPage();
    await openOrder(session, page, RUNNING);
    const card = page.getByLabel('Przejdź do: Rejs statkiem wzdłuż wybrzeża');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByText('Terminy wycieczki').waitFor();
    // Only the child is ticked, with no adult, and that brings up the note.
    await participant(page, 'Zosia Nowak').click();
    // Just the opening sentence is matched, so the rest of the note may change freely.
    const note = page.getByText(/^Wybrany przez Ciebie uczestnik jest niepełnoletni\./);
    await note.waitFor();
    // Scrolled to the very end of the details with the wheel, as far as it goes.
    await wheelToEnd(page, note, note);
    // Boxes are measured from the top of the viewport, so both are taken after the scrolling has
    // ended.
    const noteBox = await note.boundingBox();
    const buttonBox = await page.getByLabel('PanelKlienta:Touchable:Koszyk').boundingBox();
    // Taken before the checks, so the picture exists even when they fail.
    await screenshot(page, 'excursion-child-alone-end');
    // boundingBox gives null for an element that is not visible; this stops there and narrows both
    // types for the sums below.
    assert.ok(noteBox && buttonBox);
    // The note's lower edge may touch the button but not pass it: a note at 500 with a height of
    // 80 ends at 580, so the button must start at 580 or lower down.
    assert.ok(
      noteBox.y + noteBox.height <= buttonBox.y,
      `the note ends at ${noteBox.y + noteBox.height}, the button starts at ${buttonBox.y}`,
    );
    await page.close();
  });
});
