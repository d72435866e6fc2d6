/*
 * Opens the loyalty programme screen as a visitor, as a member at the top level and as a member at
 * level 2, and checks what each is shown. Each test takes a fresh page and, where it needs an
 * account, signs in before going to the programme's address. The session is shared, and so is its
 * list of console errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { closeSheetByBackdrop } from './support/sheets';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

const PROGRAMME_PATH = '/moje-kalvero/program-lojalnosciowy';

describe('loyalty programme screen', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('shows a visitor the landing down to its questions', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    await page.getByText('Podwójny zwrot w programie Vireta – sprawdź >>').waitFor();
    await screenshot(page, 'loyalty-guest-top');
    await page.getByText('Sięgaj po coraz wyższe korzyści').waitFor();
    const faqTitle = page.getByText('Kto pyta, nie błądzi');
    await faqTitle.scrollIntoViewIfNeeded();
    await page.getByText('Zobacz wszystkie').waitFor();
    await screenshot(page, 'loyalty-guest-faq');
    // The list belongs to the session, so an error logged during an earlier test would fail the
    // later ones as well.
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('draws the top-level panel only as tall as its texts and badge need', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.janKowalczyk);
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    const details = page.getByLabel('Vireta:ViretaPoziomy:Touchable:Szczegoly');
    const topLevel = page.getByText('Masz najwyższy poziom - na zawsze!');
    await topLevel.waitFor();
    // Both boxes are measured from the viewport, so nothing may scroll between the two readings. A
    // box is null when its element is not visible, hence the check that follows.
    const [above, below] = [await details.boundingBox(), await topLevel.boundingBox()];
    assert.ok(above && below);
    // The badge (82), the shortest dashed strip (28) and the chevron (8) reach some 30 px below the
    // link, and the top-level line stands one margin lower; a strip of the browser's default SVG
    // height (150) would add some 120 more.
    const gap = below.y - (above.y + above.height);
    await screenshot(page, 'loyalty-member-level-4');
    // With the link at 400 px, 20 px tall, and the line at 470 px, the gap is 50 and passes; 120
    // px more would make it 170 and fail.
    assert.ok(gap < 80, `${gap} px between "Szczegóły" and the top-level line`);
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('lets a level-2 member raise the level with the newsletter, then shows archive and answers', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    // Confirms the starting level, so that level 3 further down can only come from saving the
    // consent.
    await page.getByText('Poziom Vireta: 2').waitFor();
    await page.getByText('Zaznacz zgodę i zwiększ poziom do 3').waitFor();
    await screenshot(page, 'loyalty-member-level-2');

    await page.getByLabel('Zaznacz, aby otrzymywać oferty na e-mail').click();
    await page.getByText('Zapisz', { exact: true }).click();
    await page.getByText('Poziom Vireta: 3').waitFor();
    // `count()` answers at once without waiting, so it is read only after level 3 has been drawn.
    // Earlier, a zero could merely mean that the screen had not changed yet.
    assert.equal(await page.getByText('Zaznacz zgodę i zwiększ poziom do 4').count(), 0);
    await page.getByText('Wystarczy 1 wycieczka!').waitFor();
    await screenshot(page, 'loyalty-member-level-3');

    await page.getByText('Archiwum', { exact: true }).click();
    await page.getByText('Wykorzystany do rezerwacji numer').first().waitFor();
    await page.getByText('Po terminie ważności').waitFor();
    await screenshot(page, 'loyalty-member-archive');
    await page.keyboard.press('Escape');
    // The sheet is found through a text inside it and closed before the questions are used, since
    // an open sheet would lie over them.
    await closeSheetByBackdrop(page.getByText('Data użycia').first());

    const question = page.getByText('Jak wykorzystać bon?');
    await question.scrollIntoViewIfNeeded();
    await question.click();
    // The answer is awaited after the press, and a regular expression lets it match as part of a
    // longer text.
    await page.getByText(/Kod bonu wpisz w podsumowaniu rezerwacji/).waitFor();
    await screenshot(page, 'loyalty-member-faq-answer');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
