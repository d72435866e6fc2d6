/*
 * Takes two customers through the join form of the loyalty programme: one joins at once, the other
 * first has to confirm an e-mail address with a mailed code. Both sign in, open the form through
 * `openJoinForm`, fill it with the small helpers and end by waiting for the level the new member
 * is given.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { lastSent, signInAs, STANDIN_ACCOUNTS } from './support/signIn';

const PROGRAMME_PATH = '/moje-kalvero/program-lojalnosciowy';
const JOIN = 'Vireta:Button:Dolacz';

/** Picks the day in the date field's own dialog. */
async function pickBirthDate(page: Page, day: string) {
  await page.getByLabel('Vireta:Picker:Urodziny').click();
  // A date input takes its value as year-month-day whatever the locale. The test passes
  // "1990-05-10" and then looks for "10.05.1990" on the form.
  await page.locator('input[type="date"]').fill(day);
  await page.getByText('Wybierz', { exact: true }).click();
}

/** Focuses a kit input by its test identifier and answers its text field. */
async function input(page: Page, id: string) {
  const field = page.getByLabel(id, { exact: true });
  await field.click();
  return field.locator('input').first();
}

/**
 * The exact match matters: "Zarejestruj:CheckBox:Zgody" is also the start of
 * "Zarejestruj:CheckBox:Zgody:1", so a loose match could find both boxes. The press goes to the
 * square itself rather than to the middle of the labelled area.
 */
const tick = (page: Page, id: string) =>
  page.getByLabel(id, { exact: true }).getByTestId('checkbox-square').click();

async function openJoinForm(session: Session, page: Page) {
  await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
  // The form is awaited before scrolling, as it sits further down a screen that is still loading.
  const title = page.getByText('Uzupełnij dane i dołącz do programu');
  await title.waitFor();
  await title.scrollIntoViewIfNeeded();
}

describe('joining the loyalty programme', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('lets a signed-in customer join at once with the typed form', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.piotrWisniewski);
    await openJoinForm(session, page);
    // The inner `await` yields the text field, the outer one the filling. `fill` replaces whatever
    // the field held.
    await (await input(page, 'Vireta:Input:Imie')).fill('Piotr Adam');
    await pickBirthDate(page, '1990-05-10');
    await page.getByText('10.05.1990').waitFor();
    await tick(page, 'Zarejestruj:CheckBox:Zgody:1');
    await screenshot(page, 'loyalty-join-form');
    await page.getByLabel(JOIN).click();
    await page.getByText('Poziom Vireta: 1').waitFor();
    await page.getByText('Tutaj zobaczysz swoje bony po zakupie wycieczek').waitFor();
    await screenshot(page, 'loyalty-join-member');
    await page.getByLabel('Vireta:ViretaBony:Button:ZobaczOferty').click();
    await page.getByLabel('Szukaj:Bloczek:0:Text:Nazwa', { exact: true }).last().waitFor();
    await screenshot(page, 'loyalty-join-find-trip');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('lets a phone-only account join after confirming its new address by the mailed code', async () => {
    const page = await session.newPage();
    await signInAs(session, page, STANDIN_ACCOUNTS.tomaszKaczmarek);
    await openJoinForm(session, page);
    // The same address is typed into the form and used to look up the code, so the two cannot
    // drift apart.
    const email = 'tomasz.kaczmarek@example.pl';
    await (await input(page, 'Vireta:Input:Email')).fill(email);
    await tick(page, 'Zarejestruj:CheckBox:Zgody');
    await page.getByLabel(JOIN).click();
    await page.getByText('Zweryfikuj adres e-mail').waitFor();
    await page.getByText('Wyślij ponownie').waitFor();
    await screenshot(page, 'loyalty-join-code');
    // Read only once the code step is on screen. The assertion also narrows the type, so that
    // `code` can be typed below.
    const code = await lastSent(session, email, 'email_code');
    assert.ok(code, 'no code was mailed');
    // `keyboard.type` writes to the focused element, so the code field has to be pressed first.
    await page.getByTestId('otp-input').last().click();
    await page.keyboard.type(code);
    await page.getByLabel('Zarejestruj:Button:Potwierdz').last().click();
    await page.getByText('Mamy to!').last().waitFor();
    await screenshot(page, 'loyalty-join-success');
    // The success message gives way to the member's view by itself; this wait allows ten seconds
    // for it.
    await page.getByText('Poziom Vireta: 2').last().waitFor({ timeout: 10_000 });
    await screenshot(page, 'loyalty-join-after-success');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
