/*
 * Takes new accounts through registration by phone and by e-mail, and covers a password reset and
 * the terms gate. Each describe block runs in its own session with consent accepted beforehand.
 * startSignUp fills the identifier and ticks the terms but leaves the form unsent, so a test can
 * capture it before moving on. The code is then fetched with lastSent and entered through
 * typeCode, and the tests that end signed in confirm it from a flag in local storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { lastSent } from './support/signIn';

const IDENTIFIER = 'Zarejestruj:Input:EmailLubTelefon';
const NEXT = 'Zarejestruj:Button:ZalozKonto';
/**
 * These three consents are the ones the select-all test ticks one at a time, so a further consent
 * on the form would have to join its list.
 */
const TERMS = 'Zarejestruj:CheckBox:Zgody:1';
const NEWSLETTER_SMS = 'Zarejestruj:CheckBox:Zgody:newsletterSms';
const NEWSLETTER_EMAIL = 'Zarejestruj:CheckBox:Zgody:2';
/** The terms box of the terms gate. */
const GATE_TERMS = 'Zarejestruj:CheckBox:Regulamin:2';
/**
 * Confirms the password step as well as the code step, so a press acts on whichever of them is on
 * screen.
 */
const CONFIRM = 'Zarejestruj:Button:Potwierdz';
const THANK_YOU = 'Dołącz do Vireta';

/** Types into the kit field whose wrapper carries the label; a press opens the field. */
async function fillField(page: Page, label: string, text: string) {
  await page.getByLabel(label).click();
  await page.getByLabel(label).locator('input').fill(text);
}

/**
 * The click puts the focus in the first cell, and the keys then go to the focused element. The
 * code step must already be showing; its outcome is left for the caller to await.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-input').first().click();
  await page.keyboard.type(code);
  await page.getByLabel(CONFIRM).click();
}

/** Ticks a consent (the terms by default) by its box: the terms' text beside it holds links. */
const tickConsent = (page: Page, box = TERMS) =>
  page.getByLabel(box).last().getByTestId('checkbox-square').click();

/**
 * Reads the flag once without waiting. Callers first wait for the thank-you text or for the gate
 * to close, or they could see the state from before the sign-in.
 */
const isSignedIn = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@user/is_signed_in') === 'true');

async function startSignUp(session: Session, identifier: string): Promise<Page> {
  const page = await session.newPage();
  await page.goto(`${session.baseUrl}/konto/zarejestruj`);
  await page.getByLabel(IDENTIFIER).waitFor();
  await fillField(page, IDENTIFIER, identifier);
  // Ticks the terms alone; the newsletter consents stay as the form presents them.
  await tickConsent(page);
  return page;
}

describe('sign-up by phone', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('asks for the identifier and the terms first', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/konto/zarejestruj`);
    await page.getByLabel(NEXT).click();
    await page.getByText('To pole jest wymagane').waitFor();
    await screenshot(page, 'sign-up-entry-errors');
    await page.close();
  });

  it('shows the select-all box ticked exactly while every consent is', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/konto/zarejestruj`);
    // The accessible name tells what a press would do next: a ticked box is named "Odznacz" and an
    // unticked one "Zaznacz". Name and state are matched together, so a box showing one without
    // the other fails.
    const selectAll = (name: string, checked: boolean) =>
      page.getByRole('checkbox', { name, checked, exact: true }).waitFor();
    await page.getByText('Zaznacz wszystkie', { exact: true }).click();
    await selectAll('Odznacz wszystkie zgody', true);
    await screenshot(page, 'sign-up-all-consents');

    // The visible text is the same in both states, so the same press that ticked everything now
    // clears it.
    await page.getByText('Zaznacz wszystkie', { exact: true }).click();
    await selectAll('Zaznacz wszystkie zgody', false);
    // The unticked state is checked before each press, that is after 0, 1 and 2 consents. The
    // ticked state is expected only after the third.
    for (const box of [TERMS, NEWSLETTER_SMS, NEWSLETTER_EMAIL]) {
      await selectAll('Zaznacz wszystkie zgody', false);
      await tickConsent(page, box);
    }
    await selectAll('Odznacz wszystkie zgody', true);
    await page.close();
  });

  it('registers a phone number and signs in with the SMS code', async () => {
    const page = await startSignUp(session, '698 111 333');
    await screenshot(page, 'sign-up-entry');
    await page.getByLabel(NEXT).click();
    await page.getByText('+48 698 111 333').waitFor();
    await screenshot(page, 'sign-up-phone-code');
    // Looked up after the code step has shown the number, so the message has been asked for by
    // then. The key is the full number without the spaces that were typed.
    const code = await lastSent(session, '+48698111333', 'sms_code');
    // Catches a malformed code here, where the cause is plain, rather than later as a code the
    // page refuses.
    assert.match(code, /^\d{4}$/);
    await typeCode(page, code);
    await page.getByText(THANK_YOU).waitFor();
    await screenshot(page, 'sign-up-phone-thank-you');
    assert.equal(await isSignedIn(page), true);
    await page.close();
  });
});

describe('sign-up by e-mail', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('registers an e-mail address with a password and signs in with the e-mail code', async () => {
    const email = 'nowa.podrozniczka@example.pl';
    const page = await startSignUp(session, email);
    await page.getByLabel(NEXT).click();
    await page.getByText('Ustaw hasło i aktywuj logowanie adresem e-mail').waitFor();
    await fillField(page, 'Zarejestruj:Input:Haslo', 'wakacje1');
    // Differs from the first password in its last digit, which brings up the mismatch message and
    // keeps the form on this step.
    await fillField(page, 'Zarejestruj:Input:PotwierdzHaslo', 'wakacje2');
    await page.getByLabel(CONFIRM).click();
    await page.getByText('Podane hasła nie są takie same').waitFor();
    await screenshot(page, 'sign-up-email-password');
    // Correcting the repeated field alone is enough, since the first one still holds its value.
    await fillField(page, 'Zarejestruj:Input:PotwierdzHaslo', 'wakacje1');
    await page.getByLabel(CONFIRM).click();
    await page.getByText('Zweryfikuj adres e-mail').waitFor();
    await screenshot(page, 'sign-up-email-code');
    // Requested only once the verification step is visible, as the code is sent on the way to it.
    await typeCode(page, await lastSent(session, email, 'email_code'));
    await page.getByText(THANK_YOU).waitFor();
    assert.equal(await isSignedIn(page), true);
    await page.close();
  });
});

describe('password reset and terms gate', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('sends a reset link and sets a new password from it', async () => {
    const email = 'piotr.wisniewski@example.pl';
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/konto/przypomnij-haslo`);
    await fillField(page, 'RestoreScreen:Input:Email', email);
    await screenshot(page, 'restore-password');
    await page.getByLabel('RestoreScreen:Button:ForgotPassword').click();
    await page.getByText('Link wysłany!').waitFor();
    await screenshot(page, 'restore-password-sent');
    const hash = await lastSent(session, email, 'reset_link');
    await page.goto(`${session.baseUrl}/konto/ustaw-nowe-haslo?hash=${encodeURIComponent(hash)}`);
    // The test passes nothing but the hash, so the address on the page shows that the link was
    // matched to the right account.
    await page.getByText(email).waitFor();
    await fillField(page, 'NewPasswordScreen:Input:Haslo', 'noweHaslo7');
    await fillField(page, 'NewPasswordScreen:Input:PotwierdzHaslo', 'noweHaslo7');
    await screenshot(page, 'set-new-password');
    await page.getByLabel('NewPasswordScreen:Button:Haslo').click();
    await page.getByText('Twoje hasło zostało zmienione.', { exact: false }).waitFor();
    await screenshot(page, 'password-changed');
    await page.close();
  });

  it('holds an account with pending terms on the gate until they are saved', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/konto/zaloguj`);
    await fillField(page, 'Zaloguj:Input:EmailLubTelefon', 'marek.zielinski@example.pl');
    // The sign-in page's button answers to the same label as the one on the sign-up form.
    await page.getByLabel(NEXT).click();
    await fillField(
      page,
      'Zaloguj:Input:Haslo',
      process.env.STANDIN_PASSWORD_MAREK_ZIELINSKI ?? '',
    );
    await page.getByLabel('Zaloguj:Button:Zaloguj').click();
    await page.getByText('Zaakceptuj regulamin serwisu, jest to niezbędne').waitFor();
    await screenshot(page, 'terms-gate');
    // Turns all consents on and off again before the terms are ticked alone, so the gate has to
    // open without the optional ones.
    await page.getByText('Zaznacz wszystkie', { exact: true }).click();
    await page
      .getByRole('checkbox', { name: 'Odznacz wszystkie zgody', checked: true, exact: true })
      .waitFor();
    await page.getByText('Zaznacz wszystkie', { exact: true }).click();
    await tickConsent(page, GATE_TERMS);
    await page.getByLabel('Button:Zapisz').last().click();
    // The gate's text going away is the sign that saving worked, and the signed-in flag is read
    // only after that.
    await page.getByText('Zaakceptuj regulamin serwisu, jest to niezbędne').waitFor({
      state: 'hidden',
    });
    assert.equal(await isSignedIn(page), true);
    await page.close();
  });
});
