/*
 * Opens orders from the account's list and from a direct link, and checks the order screen around
 * its sections. The first test reads the overview, the cart button and the folding list of bought
 * excursions. The second removes the running trip, which changes the account's list for the rest
 * of the session, so the two tests use different orders. Both wait for something that must be
 * present before checking that something else is absent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { openAnnasOrder } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { SEEDED_EXCURSIONS } from '../server/fixtures/zamowienia';

/** Anna Nowak's order with five bought excursions and a voucher, and her running trip. */
const WITH_EXCURSIONS = 7319003;
/**
 * The second test takes this order off the list, so a test added after it can't expect to find the
 * trip there.
 */
const RUNNING = 7319001;

const orderScreen = (page: Page) => page.getByTestId('ZamowienieScreen');
/** The fifth excursion bought with the order, which a folded list leaves out. */
const [, , , , [FIFTH_EXCURSION]] = SEEDED_EXCURSIONS;

describe('order shell', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('opens a trip from its tile with its overview, bought excursions, voucher and cart button', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(session.baseUrl);
    // Reaches the order the way a user does, through the bottom navigation and the trip's tile,
    // while the other test starts from a link.
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    await page.getByText(`Rezerwacja numer: ${WITH_EXCURSIONS}`).click();

    await orderScreen(page).getByText(`nr ${WITH_EXCURSIONS}`).waitFor();
    await page.getByText('Masz bon!').waitFor();
    const cart = page.getByLabel('PanelKlienta:Touchable:Koszyk');
    await cart.waitFor();
    assert.match((await cart.textContent()) ?? '', /1/);
    await screenshot(page, 'order-overview');

    const toggle = page.getByText('Pokaż wszystkie (5)');
    await toggle.scrollIntoViewIfNeeded();
    // Zero means the fifth excursion isn't in the page at all while the list is folded. The toggle
    // found above shows that the list has been drawn, as a count doesn't wait.
    assert.equal(await page.getByText(FIFTH_EXCURSION).count(), 0);
    await screenshot(page, 'order-bought-excursions');
    await toggle.click();
    await page.getByText('Zwiń', { exact: true }).waitFor();
    assert.ok(await page.getByText(FIFTH_EXCURSION).isVisible());
    // Pressing the toggle must only unfold the list and not open another screen.
    assert.ok(await orderScreen(page).isVisible(), 'the toggle stays on the order screen');
    await screenshot(page, 'order-bought-excursions-expanded');
    await page.close();
  });

  it('opens a trip from a link and removes it from the list', async () => {
    const page = await openAnnasOrder(session, RUNNING);
    await page.getByText('Ciesz się wakacjami!').waitFor();
    await screenshot(page, 'order-from-link');

    // The label ends in the order number, so the button of another trip can't be pressed by
    // mistake.
    const remove = page.getByLabel(`PanelKlienta:Button:Usun:${RUNNING}`);
    await remove.scrollIntoViewIfNeeded();
    await remove.click();
    await page.getByText('Usunąć z listy?').waitFor();
    await screenshot(page, 'order-remove-dialog');
    // The first press only opened the question. The dialog's own button, under a separate label,
    // does the removing.
    await page.getByLabel('PanelKlienta:Modal:Button:Usun').click();

    // The heading and the trip that stays are awaited first. Otherwise a list that hadn't loaded
    // yet would look as if the removed trip were already gone.
    await page.getByText('Zbliżające się podróże').waitFor();
    await page.getByText(`Rezerwacja numer: ${WITH_EXCURSIONS}`).waitFor();
    // The lists the tab restored are fetched again: the removed trip goes from them.
    await page.getByText(`Rezerwacja numer: ${RUNNING}`).waitFor({ state: 'detached' });
    await screenshot(page, 'order-removed');
    await page.close();
  });
});
