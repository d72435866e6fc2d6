/*
 * Books a charter to Korfu for two travellers, pays for it by card and opens the sold order in the
 * customer's account. The three tests form one chain on a signed-in page: the first leaves a saved
 * reservation, the second pays it and stores its number, and the third finds the order by that
 * number. A response listener records the answers of the seat service throughout, so the tests can
 * check both what the screens show and how often the service was asked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { reportIfFailed } from './support/failureReport';
import {
  bookFromFlightCard,
  charterDetailsRead,
  payCharterOrderByCard,
} from './support/reservation';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { DESTINATIONS } from '../server/fixtures/czartery';

/** Korfu's flights, of a carrier whose planes have no seat map, take 15 kg of checked luggage. */
const KORFU = DESTINATIONS.find(({ code }) => code === 'CFU');
/**
 * The captured digits are the order number, which the account test later looks for.
 */
const THANKS = /^Dziękujemy za złożenie rezerwacji numer: (\d+)$/;

const SEATS_HEADING = 'Wybierz miejsce w samolocie';
const SEATS_INTRO = 'Zawsze możesz to zrobić później na koncie klienta';

const label = (page: Page, text: string) => page.locator(`[aria-label="${text}"]`).last();
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first();

/** The frame drawn under the seat section's intro: its border and what it holds. */
const boxUnder = (intro: Locator) =>
  intro.locator('xpath=following-sibling::*[1]').evaluate((box: HTMLElement) => ({
    border: getComputedStyle(box).borderTopWidth,
    content: box.innerText,
  }));

describe('a charter without a seat map, booked and read back in the account as sold', () => {
  let session: Session;
  let page: Page;
  /** Every answer of the seat service the booking and the order screen asked for. */
  const planeAnswers: string[] = [];

  before(async () => {
    ({ session, page } = await openSessionPage());
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    // Registered before the booking begins, so the first seat request is already recorded. Each
    // entry joins status and address, which lets a single expression check both.
    page.on('response', (answer) => {
      if (new URL(answer.url()).pathname.startsWith('/svc/plane-seats/'))
        planeAnswers.push(`${answer.status()} ${answer.url()}`);
    });
  });
  after(async (test) => {
    // Runs before the session closes, while the page can still be examined.
    await reportIfFailed(test);
    await session.close();
  });

  it('books the flights with a seat section that offers no leg, and no question about seats', async () => {
    // find() may return undefined; the assertion stops the test with a clear failure and narrows
    // the type for the lines below.
    assert.ok(KORFU);
    await page.goto(
      `${session.baseUrl}/czartery_destynacja?dokad=${KORFU.code}&wiek=1988-04-17&wiek=1986-09-30`,
    );
    await bookFromFlightCard(page);
    await label(page, 'Rezerwacja:CheckBox:Regulamin').scrollIntoViewIfNeeded();
    await label(page, 'Rezerwacja:CheckBox:Regulamin').click();
    await label(page, 'Rezerwacja:Button:Dalej').click();
    // The contact form has to leave the document before the seat section is looked for, which
    // confirms that the step was accepted.
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor({ state: 'detached' });
    const intro = visibleText(page, SEATS_INTRO);
    await intro.waitFor();
    await visibleText(page, SEATS_HEADING).waitFor();
    // The bordered box holds no leg row and no button.
    assert.deepEqual(await boxUnder(intro), { border: '1px', content: '' });
    await screenshot(page, 'charter-sold-services');
    // Each leg's plane asked once and answered without a seat map.
    const legs = planeAnswers.map((answer) => /^200 .*\/pobierz3\/(\d+)\/2\?/.exec(answer)?.[1]);
    // Asserts two answers, for two different legs, each a 200 from the expected path. The same leg
    // asked twice would give [2, 1, true], and a failed or unexpected answer yields undefined and
    // turns the last value false.
    assert.deepEqual(
      [legs.length, new Set(legs).size, legs.every(Boolean)],
      [2, 2, true],
      planeAnswers.join('\n'),
    );
    await label(page, 'Rezerwacja:Button:Dalej').click();
    await page.getByText('Podaj dane uczestników').waitFor();
    // The participants form is already drawn here, so the zero counts show that neither the seat
    // heading nor a dialog came along with it.
    assert.equal(await page.getByText(SEATS_HEADING).count(), 0);
    assert.equal(await page.getByTestId('modal.outside').count(), 0);
    await label(page, 'Rezerwacja:Touchable:Uczestnik:1').click();
    // Starts listening before the press that triggers the read and is awaited after the address
    // changes, so a quick answer is not missed.
    const detailsRead = charterDetailsRead(page);
    await label(page, 'Rezerwacja:Button:Dalej').click();
    await page.waitForURL(/hash=/);
    await detailsRead;
  });

  // Handed from the payment test to the account test. It stays empty when the payment fails.
  let numer = '';
  it('pays the order by card', async () => {
    await visibleText(page, 'Zamawiam i płacę').waitFor({ timeout: 20_000 });
    await payCharterOrderByCard(page);
    await visibleText(page, 'Sprzedana').waitFor({ timeout: 20_000 });
    // Both a missing text and a text that does not match fall back to an empty string, which the
    // next assertion rejects.
    numer = THANKS.exec((await visibleText(page, THANKS).textContent()) ?? '')?.[1] ?? '';
    assert.ok(numer);
  });

  it('shows the flights with their luggage as sold, and no stay, insurance, carers or seats', async () => {
    assert.ok(KORFU);
    // A copy is needed because the listener keeps adding to the same array. Compared with itself,
    // the array would pass the final check whatever was requested.
    const bookingAnswers = [...planeAnswers];
    assert.ok(
      bookingAnswers.every((answer) => answer.startsWith('200 ')),
      bookingAnswers.join('\n'),
    );
    const upsell = page.waitForResponse((answer) => answer.url().includes('/pobierz-upselle?'));
    await label(page, 'RezerwacjaCzartery:Button:IdzDo').click();
    const order = page.getByTestId('ZamowienieScreen');
    await order.getByText(`nr ${numer}`).waitFor();
    // The sections tested for absence below could still be on their way until this answer arrives,
    // so the zero counts wait for it.
    await upsell;
    const flights = page.getByLabel('Przejdź do wylotu');
    await flights.scrollIntoViewIfNeeded();
    // The fixture lists the checked weight first and the cabin weight second; the screen must show
    // both.
    const [checked, cabin] = KORFU.luggage;
    await flights.getByText(`${checked} kg +`).first().waitFor();
    await flights.getByText(`${cabin} kg`, { exact: true }).first().waitFor();
    await screenshot(page, 'charter-sold-order');
    // The exact option applies to the strings only. The regular expression finds "nocleg" anywhere
    // in a text, so longer phrases count too. String(text) names the offending entry in the
    // failure message.
    for (const text of [
      /nocleg/,
      'Ubezpieczenie',
      'Dokup ubezpieczenie',
      'Twój rezydent',
      'Twój przewodnik',
      'Rozbuduj rezerwację',
      'Wybierz miejsca',
      'Nie wybrano miejsc w samolocie',
    ])
      assert.equal(await order.getByText(text, { exact: true }).count(), 0, String(text));
    // No leg has a seat map: the order asks the seat service nothing.
    assert.deepEqual(planeAnswers, bookingAnswers);
  });
});
