import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { fillPayerOfNewReservation } from './support/reservation';

/**
 * The general failure text, which must stay absent when the 404 is read as an expired reservation.
 */
const BANNER = 'Coś poszło nie tak. Spróbuj ponownie.';

describe('a reservation lost mid-booking', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('reads as expired on DALEJ and leads to the available options', async () => {
    const page = await session.newPage();
    const own = (name: string) => page.locator(`[aria-label="${name}"]`).last();
    const guid = await fillPayerOfNewReservation(page, session.baseUrl, 'verify');

    // Sent by the test and not by the page, so the app learns of the loss from its own next call.
    const dropped = await fetch(`${session.baseUrl}/__standin/reservations/${guid}`, {
      method: 'DELETE',
    });
    assert.equal(dropped.status, 204);
    // Registered before the click, as a wait begun afterwards could miss a quick answer.
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
    await own('Rezerwacja:Button:Dalej').click();
    assert.equal((await refused).status(), 404);

    await page.getByText('Przepraszamy').locator('visible=true').waitFor();
    await page
      .getByText('Wybrana przez Ciebie oferta wakacji jest niedostępna.', { exact: false })
      .locator('visible=true')
      .waitFor();
    // A count does not wait, so it is read once the expired notice is visible.
    assert.equal(await page.getByText(BANNER).locator('visible=true').count(), 0);
    await screenshot(page, 'reservation-lost-expired');

    await page.getByText('Pokaż dostępne opcje').locator('visible=true').click();
    await own('Szukaj:Bloczek:0').waitFor();
    await screenshot(page, 'reservation-lost-options');
    await page.close();
  });

  it('once its order exists, offers no step to send and leaves without a question', async () => {
    const page = await session.newPage();
    const own = (name: string) => page.locator(`[aria-label="${name}"]`).last();
    const visible = (name: string) => page.locator(`[aria-label="${name}"] >> visible=true`);
    const guid = await fillPayerOfNewReservation(page, session.baseUrl, 'verify');
    const ordered = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
    await own('Rezerwacja:Button:Dalej').click();
    assert.equal((await ordered).status(), 200);
    await page.getByText('Usługi dodatkowe').first().waitFor();
    // Back to the payer form: with the order in place, the next DALEJ saves through
    // ZamowienieUpdate/platnik instead of creating an order.
    await page.locator('[aria-label^="Rezerwacja:Button:Wstecz"] >> visible=true').last().click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();

    const dropped = await fetch(`${session.baseUrl}/__standin/reservations/${guid}`, {
      method: 'DELETE',
    });
    assert.equal(dropped.status, 204);
    const steps: string[] = [];
    // Attached after the order was made, so the list holds just the update calls sent from here
    // on.
    page.on('request', (request) => {
      if (request.url().includes('/ZamowienieUpdate/')) steps.push(request.url());
    });
    const refused = page.waitForResponse((answer) =>
      answer.url().endsWith('/ZamowienieUpdate/platnik'),
    );
    await own('Rezerwacja:Button:Dalej').click();
    assert.equal((await refused).status(), 404);
    await page.getByText('Przepraszamy').locator('visible=true').waitFor();
    // The locator matches visible elements alone, so a button that is merely hidden also counts as
    // detached.
    await visible('Rezerwacja:Button:Dalej').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Cena razem:').locator('visible=true').count(), 0);
    await screenshot(page, 'reservation-lost-after-order');

    await page.getByText('Pokaż dostępne opcje').locator('visible=true').click();
    await own('Szukaj:Bloczek:0').waitFor();
    assert.equal(await page.getByText('Kontynuuj rezerwację').count(), 0);
    // Only the refused save went out.
    assert.equal(steps.length, 1);
    await page.close();
  });
});
