/*
 * Walks the sign-in journeys in a browser: password, SMS code, unconfirmed address, password
 * reset, page reload and expired session. Each describe block starts a session of its own, accepts
 * consent in it and closes it at the end. The page helpers build on each other: openSignIn loads
 * the form, checkIdentifier submits the first step and signInWithPassword adds the second. Codes
 * and links sent to the user are fetched with lastSent, and setFault makes chosen requests fail.
 * Whether the sign-in took hold is read from local storage or from the greeting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { lastSent, signInAs, STANDIN_ACCOUNTS } from './support/signIn';

const IDENTIFIER = 'Zaloguj:Input:EmailLubTelefon';
/**
 * The identifier step of the sign-in page has its button under this label, although the label
 * starts like those of the sign-up form.
 */
const NEXT = 'Zarejestruj:Button:ZalozKonto';
const PASSWORD = 'Zaloguj:Input:Haslo';
const TAB_BAR_OFFERS = 'BottomNavigation:Button:Oferty';

const TAB_BAR_MORE = 'BottomNavigation:Button:Wiecej';

/** Makes the stand-in answer requests under the path with the fault, or clears it. */
const setFault = (session: Session, mode: '401' | '500' | null, pathPrefix?: string) =>
  fetch(`${session.baseUrl}/__standin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, pathPrefix }),
  });

/** Counts the token renewals the page asks the identity service for. */
function countRenewals(page: Page): () => number {
  // Counts from the moment the listener is attached, so the function must be called before the
  // actions it is to watch.
  let renewals = 0;
  // The same address also serves other grants, so the body decides. A request without a body gives
  // null, which is treated as no match.
  page.on('request', (request) => {
    if (
      request.url().endsWith('/connect/token') &&
      /grant_type=refresh_token/.test(request.postData() ?? '')
    )
      renewals += 1;
  });
  // Hands back a reader instead of a number, so the caller gets the count as it stands at the time
  // of the assertion.
  return () => renewals;
}

/** Types into the kit field whose wrapper carries the label; a press opens the field. */
async function fillField(page: Page, label: string, text: string) {
  await page.getByLabel(label).click();
  await page.getByLabel(label).locator('input').fill(text);
}

/**
 * Needs a page that is already on the app's origin, since local storage belongs to an origin. A
 * missing key reads as null and so counts as signed out. The value is read once without waiting,
 * so callers first wait for the screen that follows the change.
 */
const isSignedIn = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@user/is_signed_in') === 'true');

async function openSignIn(session: Session): Promise<Page> {
  const page = await session.newPage();
  await page.goto(`${session.baseUrl}/konto/zaloguj`);
  // The helpers that follow press this field straight away, so the page is handed over only when
  // it is drawn.
  await page.getByLabel(IDENTIFIER).waitFor();
  return page;
}

/**
 * Returns right after the press. An identifier can lead to the password step, the SMS code step or
 * an explanation, so the caller waits for the one it expects.
 */
async function checkIdentifier(page: Page, identifier: string) {
  await fillField(page, IDENTIFIER, identifier);
  await page.getByLabel(NEXT).click();
}

/**
 * Suits accounts that are led to the password step; any other outcome times out on the wait for
 * its heading. The result of the last press is left for the caller to await.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await checkIdentifier(page, email);
  await page.getByText('Podaj hasło do konta').waitFor();
  await fillField(page, PASSWORD, password);
  await page.getByLabel('Zaloguj:Button:Zaloguj').click();
}

describe('sign-in with a password', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('asks for the identifier and explains an unknown phone number', async () => {
    const page = await openSignIn(session);
    await screenshot(page, 'sign-in-entry');
    // Submits the empty form first, so the required-field message is seen before a number is typed
    // into the same page.
    await page.getByLabel(NEXT).click();
    await page.getByText('To pole jest wymagane').waitFor();
    await checkIdentifier(page, '600 100 200');
    await page.getByText('Nie udało się znaleźć konta powiązanego z numerem telefonu').waitFor();
    await page.getByText('+48 600 100 200').waitFor();
    await screenshot(page, 'sign-in-account-doesnt-exist');
    await page.close();
  });

  it('signs a non-member in and thanks on the loyalty page', async () => {
    const page = await openSignIn(session);
    await checkIdentifier(page, 'piotr.wisniewski@example.pl');
    await page.getByText('Podaj hasło do konta').waitFor();
    await fillField(page, PASSWORD, 'wrong-password');
    await page.getByLabel('Zaloguj:Button:Zaloguj').click();
    await page.getByText('Nieprawidłowe dane logowania').last().waitFor();
    await screenshot(page, 'sign-in-password-refused');
    // The refused attempt leaves the form in place, and fill replaces the wrong password instead
    // of adding to it.
    await fillField(page, PASSWORD, process.env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI ?? '');
    await page.getByLabel('Zaloguj:Button:Zaloguj').click();
    await page.getByText('Mamy to! Zalogowaliśmy Cię do Twojego konta klienta.').waitFor();
    await screenshot(page, 'sign-in-thank-you');
    assert.equal(await isSignedIn(page), true);
    await page.close();
  });
});

describe('an address not confirmed yet', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('is offered the activation mail again', async () => {
    const email = 'zofia.mazur@example.pl';
    const page = await openSignIn(session);
    await checkIdentifier(page, email);
    await page.getByText('Zanim się zalogujesz potwierdź email').last().waitFor();
    // The send is held until its sending state has been seen.
    let release = () => {};
    // A promise runs its executor at once, so release already points at the real resolver before
    // the route below can receive a request.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the button is pressed, or the request could go out without being
    // held.
    await page.route('**/api/clients/sendConfirmEmailLink', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByLabel('Zaloguj:Button:WyslijPonownie').click();
    await page.getByText('Wysyłanie...').waitFor();
    await screenshot(page, 'sign-in-activation-sending');
    release();
    // The resend text replaces the sending state after the held request has gone through, so the
    // mail is looked up only after this wait.
    await page.getByText('Wyślij ponownie e-mail z linkiem aktywacyjnym').waitFor();
    assert.notEqual(await lastSent(session, email, 'confirm_link'), '');
    await page.close();
  });
});

describe('sign-in with an SMS code', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('signs a member in with the code and returns to where the sign-in began', async () => {
    const page = await openSignIn(session);
    await checkIdentifier(page, '601 234 567');
    await page.getByText('Wprowadź 4-cyfrowy kod').waitFor();
    await page.getByText('Wyślij ponownie').waitFor();
    await screenshot(page, 'sign-in-sms-code');
    // The number was typed in groups without a prefix, but the message is looked up under the full
    // form, +48 and no spaces.
    const code = await lastSent(session, '+48601234567', 'sms_code');
    assert.match(code, /^\d{4}$/);
    await page.getByTestId('otp-input').first().click();
    // Keyboard input goes to whichever element has the focus, so typing must wait until an input
    // holds it.
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    // The cell's own border shows the focus, with no outline of the browser over it.
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.activeElement!).outlineWidth),
      '0px',
    );
    await screenshot(page, 'sign-in-sms-code-focused');
    await page.keyboard.type(code);
    await page.getByLabel('Zarejestruj:Button:Potwierdz').click();
    await page.getByText('Wprowadź 4-cyfrowy kod').waitFor({ state: 'hidden' });
    await page.getByLabel(TAB_BAR_OFFERS).waitFor();
    await screenshot(page, 'sign-in-sms-signed-in');
    assert.equal(await isSignedIn(page), true);
    await page.close();
  });
});

describe('a password reset', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('signs in with a password set from the reset link and lands on the tabs', async () => {
    const email = 'karolina.wojcik@example.pl';
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/konto/przypomnij-haslo`);
    await fillField(page, 'RestoreScreen:Input:Email', email);
    // The fault covers just the path that sends the reset link, so the first attempt fails and the
    // page offers to send again.
    await setFault(session, '500', '/svc/login/api/clients/SendResetPasswordLink');
    await page.getByLabel('RestoreScreen:Button:ForgotPassword').click();
    await page.getByText('Wyślij ponownie').waitFor();
    // Lifted before the second press, which would otherwise be answered with the same 500.
    await setFault(session, null);
    await page.getByText('Wyślij ponownie').click();
    await page.getByText('Link wysłany!').waitFor();
    await screenshot(page, 'sign-in-reset-link-sent-again');
    // count does not wait, so it is asked after the success text has appeared; earlier, a zero
    // would prove little.
    assert.equal(await page.getByText('Przepraszamy, wystąpił błąd.').count(), 0);
    const hash = await lastSent(session, email, 'reset_link');
    // The hash is encoded because characters such as + or & would change their meaning inside a
    // query string.
    await page.goto(`${session.baseUrl}/konto/ustaw-nowe-haslo?hash=${encodeURIComponent(hash)}`);
    await fillField(page, 'NewPasswordScreen:Input:Haslo', 'nowehaslo7');
    await fillField(page, 'NewPasswordScreen:Input:PotwierdzHaslo', 'nowehaslo7');
    await page.getByLabel('NewPasswordScreen:Button:Haslo').click();
    await page.getByText('Twoje hasło zostało zmienione.', { exact: false }).waitFor();
    await page.getByLabel('PasswordChanged:Button:WrocDoLogowania').click();
    // Attached just before the sign-in, so the zero asserted below covers the sign-in and the
    // first look at the account: new tokens must serve without a renewal.
    const renewals = countRenewals(page);
    await signInWithPassword(page, email, 'nowehaslo7');
    await page.getByText('Podaj hasło do konta').waitFor({ state: 'hidden' });
    await page.getByLabel(TAB_BAR_MORE).last().click();
    await page.getByText('Cześć,\n Karolina Wójcik!').waitFor();
    await screenshot(page, 'sign-in-after-reset');
    assert.equal(renewals(), 0);
    await page.close();
  });
});

describe('a web reload', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('keeps the traveller signed in', async () => {
    const page = await openSignIn(session);
    await signInWithPassword(
      page,
      'anna.nowak@example.pl',
      process.env.STANDIN_PASSWORD_ANNA_NOWAK ?? '',
    );
    // The password step has to be gone before the reload, which could otherwise cut off the
    // sign-in request.
    await page.getByText('Podaj hasło do konta').waitFor({ state: 'hidden' });
    // A reload drops everything held in memory, so the greeting below can come only from a sign-in
    // that was stored.
    await page.reload();
    await page.getByLabel(TAB_BAR_MORE).last().click();
    await page.getByText('Cześć,\n Anna Nowak!').waitFor();
    await screenshot(page, 'sign-in-after-reload');
    assert.equal(await page.getByText('Twoja sesja wygasła').count(), 0);
    await page.close();
  });
});

describe('an expired session', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('raises its alert on a refused account request, and the alert signs the traveller out', async () => {
    const page = await session.newPage();
    // Signs in before the fault is set, as the refusals could otherwise hit the sign-in itself.
    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    // Without a path prefix the body is just the mode, because JSON.stringify leaves out undefined
    // fields, so the refusal is not narrowed to one path.
    await setFault(session, '401');
    await page.goto(`${session.baseUrl}/more`);
    await page.getByText('Twoja sesja wygasła').waitFor();
    await screenshot(page, 'session-expired-alert');
    // Cleared before the alert is confirmed, so the sign-out and the screen after it do not meet
    // the 401 as well.
    await setFault(session, null);
    await page.getByLabel('Modal:Button:Ok').click();
    await page.getByTestId('SignInMainScreen').waitFor();
    assert.equal(await isSignedIn(page), false);
    await page.close();
  });
});
