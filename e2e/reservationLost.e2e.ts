import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { createReservation } from './support/reservation';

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
    const type = async (name: string, text: string) => {
      await own(name).scrollIntoViewIfNeeded();
      await own(name).click();
      await own(name).locator('input').first().fill(text);
      await own(name).locator('input').first().blur();
    };
    const guid = await createReservation(session.baseUrl);
    await page.goto(`${session.baseUrl}/developer_reservation?rezerwacjaGuid=${guid}`);
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await type('Rezerwacja:Input:Imie', 'Anna');
    await type('Rezerwacja:Input:Nazwisko', 'Nowak');
    await type('Rezerwacja:Input:Email', 'anna.nowak@example.com');
    await type('Rezerwacja:Input:Telefon', '501234567');
    await page.getByText('Zaznacz wszystkie').first().click();
    await page.evaluate(() =>
      (
        globalThis as unknown as { recaptchaStandIn: { answerWith: (answer: string) => void } }
      ).recaptchaStandIn.answerWith('verify'),
    );

    const dropped = await fetch(`${session.baseUrl}/__standin/reservations/${guid}`, {
      method: 'DELETE',
    });
    assert.equal(dropped.status, 204);
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/ZamowienieZrob'));
    await own('Rezerwacja:Button:Dalej').click();
    assert.equal((await refused).status(), 404);

    await page.getByText('Przepraszamy').locator('visible=true').waitFor();
    await page
      .getByText('Wybrana przez Ciebie oferta wakacji jest niedostępna.', { exact: false })
      .locator('visible=true')
      .waitFor();
    assert.equal(await page.getByText(BANNER).locator('visible=true').count(), 0);
    await screenshot(page, 'reservation-lost-expired');

    await page.getByText('Pokaż dostępne opcje').locator('visible=true').click();
    await own('Szukaj:Bloczek:0').waitFor();
    await screenshot(page, 'reservation-lost-options');
    await page.close();
  });
});
