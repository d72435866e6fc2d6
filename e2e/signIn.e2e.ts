import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

const IDENTIFIER = 'Zaloguj:Input:EmailLubTelefon';
const NEXT = 'Zarejestruj:Button:ZalozKonto';
const PASSWORD = 'Zaloguj:Input:Haslo';
const TAB_BAR_OFFERS = 'BottomNavigation:Button:Oferty';

type OutboxMessage = { kind: string; value: string };

/** The last one-time code the stand-in identity service "sent" to an address. */
async function lastCode(session: Session, to: string): Promise<string> {
  const answer = await fetch(`${session.baseUrl}/__standin/outbox?to=${encodeURIComponent(to)}`);
  const outbox = (await answer.json()) as OutboxMessage[];
  return outbox.filter((message) => message.kind === 'sms_code').at(-1)?.value ?? '';
}

/** Types into the kit field whose wrapper carries the label; a press opens the field. */
async function fillField(page: Page, label: string, text: string) {
  await page.getByLabel(label).click();
  await page.getByLabel(label).locator('input').fill(text);
}

const isSignedIn = (page: Page) =>
  page.evaluate(() => localStorage.getItem('@user/is_signed_in') === 'true');

async function openSignIn(session: Session): Promise<Page> {
  const page = await session.newPage();
  await page.goto(`${session.baseUrl}/konto/zaloguj`);
  await page.getByLabel(IDENTIFIER).waitFor();
  return page;
}

async function checkIdentifier(page: Page, identifier: string) {
  await fillField(page, IDENTIFIER, identifier);
  await page.getByLabel(NEXT).click();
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
    await fillField(page, PASSWORD, process.env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI ?? '');
    await page.getByLabel('Zaloguj:Button:Zaloguj').click();
    await page.getByText('Mamy to! Zalogowaliśmy Cię do Twojego konta klienta.').waitFor();
    await screenshot(page, 'sign-in-thank-you');
    assert.equal(await isSignedIn(page), true);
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
    const code = await lastCode(session, '+48601234567');
    assert.match(code, /^\d{4}$/);
    await page.getByTestId('otp-input').first().click();
    await page.keyboard.type(code);
    await page.getByLabel('Zarejestruj:Button:Potwierdz').click();
    await page.getByText('Wprowadź 4-cyfrowy kod').waitFor({ state: 'hidden' });
    await page.getByLabel(TAB_BAR_OFFERS).waitFor();
    await screenshot(page, 'sign-in-sms-signed-in');
    assert.equal(await isSignedIn(page), true);
    await page.close();
  });
});
