/*
 * Covers joining the loyalty programme: a full sign-up from its banner, invitation links opened
 * while signed out, and a member who is asked for a missing birth date. One session serves all
 * tests, but those that need a visitor untouched by earlier sign-ins take a page from newPageApart
 * and close its whole context. Invitations are created over HTTP by invitationLink and opened
 * through the developer screen by openLink. Birth dates travel as yyyy-MM-dd and are shown as
 * dd.MM.yyyy, and one test follows such a day through the form, the request and the stored
 * profile.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { pickDay } from './support/datePicker';
import { lastSent, passwordGrant, signInAs, STANDIN_ACCOUNTS } from './support/signIn';
import { readStandinEnv } from '../scripts/lib/standinEnv';

const PROGRAMME_PATH = '/moje-kalvero/program-lojalnosciowy';
/**
 * The fields of the confirmation screen carry this as the start of their labels, followed by parts
 * such as ":Input:Haslo".
 */
const CONFIRM_ID = 'ViretaConfirmRegister:ViretaConfirmRegister';

/** Focuses a kit input by its test identifier and answers its text field. */
async function input(page: Page, id: string) {
  // Some labels are the beginning of others, as the dial-code picker's is of its first row's, so a
  // partial match could find several elements.
  const field = page.getByLabel(id, { exact: true });
  await field.click();
  return field.locator('input').first();
}

/**
 * A press toggles the box, so a second call for the same consent would clear it again.
 */
const tick = (page: Page, id: string) =>
  page.getByLabel(id, { exact: true }).getByTestId('checkbox-square').click();

/** An e-mail-and-programme invitation link as the programme mails it, from the stand-in. */
async function invitationLink(session: Session, fields: Record<string, string>) {
  // The fields are passed on as given, so leaving out dataUrodzenia yields an invitation without a
  // birth date.
  const answer = await fetch(`${session.baseUrl}/__standin/loyalty-invitation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  const { hash } = (await answer.json()) as { hash: string };
  // The link has to carry the public site's address, as a mailed one does, and not the address the
  // tests run against.
  const site = readStandinEnv().KALVERO_URL ?? 'https://www.kalvero.pl';
  return `${site}/konto/potwierdzenie-email-i-programu-lojalnosciowego?hash=${encodeURIComponent(hash)}`;
}

/** The day 30 years before today in the browser's zone (Warsaw), "yyyy-MM-dd". */
function thirtyYearsBackInWarsaw() {
  // The en-CA locale writes dates as yyyy-MM-dd, ready to be split. Naming the zone keeps the
  // result apart from that of the machine: at 23:30 UTC on 31 December it is already 1 January in
  // Warsaw.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(new Date());
  // Month and day stay strings to keep their leading zeros, so 2024-03-05 becomes 1994-03-05.
  // Going back 30 years from a leap year does not reach another one, as 30 is no multiple of 4;
  // 2024-02-29 becomes 1994-02-28.
  const [year, month, day] = today.split('-');
  // There is no 29 February 30 years back: the day before it.
  return `${Number(year) - 30}-${month}-${month === '02' && day === '29' ? '28' : day}`;
}

/** The birth day the profile service keeps for an account. */
async function storedBirthDay(session: Session, username: string, password: string) {
  // Asks for a token of its own with the account's password, so the answer comes from the service
  // and owes nothing to what the page holds.
  const { access_token: token } = (await (
    await passwordGrant(session, username, password)
  ).json()) as { access_token: string };
  const profile = await fetch(
    `${session.baseUrl}${readStandinEnv().API_PROFIL_KLIENTA}/pobierz-profil-klienta`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  // A profile without a birth date gives undefined, which fails the caller's comparison instead of
  // throwing here.
  return ((await profile.json()) as { dataUrodzenia?: string }).dataUrodzenia;
}

/** Opens a link as the system would hand it to the app, through the developer screen. */
async function openLink(page: Page, session: Session, link: string) {
  await page.goto(`${session.baseUrl}/developer_settings`);
  await page.getByLabel('Url_input').click();
  await page.getByLabel('Url_input').locator('input').fill(link);
  // Returns right after the press, so the caller waits for the screen the link should lead to.
  await page.getByText('Navigate', { exact: true }).click();
}

describe('programme sign-up and invitations', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('signs a visitor up with the programme, taking the newsletter from the banner, and confirms the address', async () => {
    // The sign-up ends signed in, which the visitor of the other tests is not.
    const page = await session.newPageApart();
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    await page.getByLabel('Vireta:Baner:Button:Dolacz').click();
    await page.getByTestId('SignUpWithViretaScreen').waitFor();
    await (await input(page, 'Zarejestruj:Input:Imie')).fill('Ola');
    await (await input(page, 'Zarejestruj:Input:Nazwisko')).fill('Mazur');
    await (await input(page, 'Zarejestruj:Input:Email')).fill('ola.mazur@example.pl');
    // The number goes in with a dash and a space, and the form has to accept it that way.
    await (await input(page, 'Zarejestruj:Input:Telefon')).fill('602-111 333');
    await pickDay(page.getByLabel('Zarejestruj:Picker:Urodziny', { exact: true }), '1991-03-12');
    // Terms and programme are ticked but the newsletter is not, which leaves it for the banner
    // after the submit to offer.
    await tick(page, 'Zarejestruj:CheckBox:Zgody:1');
    await tick(page, 'Zarejestruj:CheckBox:Zgody:Vireta');
    await screenshot(page, 'signup-vireta-form');
    await page.getByLabel('Zarejestruj:Button:ZalozKonto').click();
    await page.getByText('Zyskaj bony wyższe o 1%').waitFor();
    await screenshot(page, 'signup-vireta-banner');
    await page.getByLabel('Zarejestruj:Button:Akceptuj').click();
    await page
      .getByText('Ustaw hasło i aktywuj logowanie adresem e-mail', { exact: false })
      .waitFor();
    await screenshot(page, 'signup-vireta-password-step');
    await (await input(page, 'Zarejestruj:Input:Haslo')).fill('wakacje123');
    await (await input(page, 'Zarejestruj:Input:PotwierdzHaslo')).fill('wakacje123');
    await page.getByLabel('Zarejestruj:Button:Potwierdz').click();
    await page.getByText('Zweryfikuj adres e-mail').waitFor();
    await screenshot(page, 'signup-vireta-code-step');
    await page.getByTestId('otp-input').last().click();
    // The cell is focused first and the code fetched afterwards, so nothing may take the focus in
    // between.
    await page.keyboard.type(await lastSent(session, 'ola.mazur@example.pl', 'email_code'));
    await page.getByLabel('Zarejestruj:Button:Potwierdz').last().click();
    await page.getByText('Poziom Vireta: 2').last().waitFor();
    await screenshot(page, 'signup-vireta-member');
    assert.deepEqual(session.consoleErrors, []);
    // The page came with a context of its own, and closing that context closes the page too.
    await page.context().close();
  });

  it('leaves no dial-code list over the programme screen when the visitor goes back as it opens', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}${PROGRAMME_PATH}`);
    await page.getByLabel('Vireta:Baner:Button:Dolacz').click();
    await page.getByTestId('SignUpWithViretaScreen').waitFor();
    // Back in the very frame the list first shows, while the sheet has yet to start sliding up.
    const backAsListShows = page.evaluate(
      (row) =>
        new Promise<void>((resolve) => {
          // Observer callbacks run after the DOM change but before the browser paints, which is
          // early enough to go back in the same frame.
          const watcher = new MutationObserver(() => {
            if (!document.querySelector(`[aria-label="${row}"]`)) return;
            // Stops watching before going back, so later changes to the page cannot trigger a
            // second step through the history.
            watcher.disconnect();
            history.back();
            resolve();
          });
          // Watches for nodes added anywhere under the body, since the row may be inserted deep
          // inside the sheet.
          watcher.observe(document.body, { childList: true, subtree: true });
        }),
      'Zarejestruj:Picker:NarodowoscPhone:0',
    );
    // The evaluation above is deliberately still pending here: it resolves when the list shows,
    // which this press brings about. Awaiting it first would block the test for good.
    await page.getByLabel('Zarejestruj:Picker:NarodowoscPhone', { exact: true }).click();
    await backAsListShows;
    await page.getByTestId('SignUpWithViretaScreen').waitFor({ state: 'detached' });
    // The row must leave the document altogether; a sheet that is merely out of sight could still
    // lie over the screen and take its presses.
    await page.getByLabel('Zarejestruj:Picker:NarodowoscPhone:0').waitFor({ state: 'detached' });
    // The programme screen under it takes presses again.
    await page.getByLabel('Vireta:Baner:Button:Dolacz').click();
    await page.getByTestId('SignUpWithViretaScreen').waitFor();
    await screenshot(page, 'signup-vireta-back-from-dial-codes');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('confirms an invitation link opened signed out with a typed password and signs in', async () => {
    const link = await invitationLink(session, {
      email: 'iga.nowicka@example.pl',
      imie: 'Iga',
      nazwisko: 'Nowicka',
      telefon: '604555321',
      dataUrodzenia: '1993-08-14',
    });
    const page = await session.newPage();
    await openLink(page, session, link);
    await page.getByTestId('ViretaConfirmRegisterScreen').waitFor();
    // The address was given only to the invitation, so seeing it here shows that the link's data
    // reached the form.
    await page.getByText('iga.nowicka@example.pl').waitFor();
    await screenshot(page, 'invitation-confirm-register');
    await (await input(page, `${CONFIRM_ID}:Input:Haslo`)).fill('wakacje123');
    await (await input(page, `${CONFIRM_ID}:Input:PotwierdzHaslo`)).fill('wakacje123');
    await tick(page, 'Zarejestruj:CheckBox:Zgody:1');
    await screenshot(page, 'invitation-confirm-register-typed');
    await page.getByLabel('ViretaConfirmRegister:ViretaUzupelnijDane:Button').click();
    await page.getByText('Poziom Vireta: 1').waitFor();
    await screenshot(page, 'invitation-member');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });

  it('confirms an invitation without a birth date with the day 30 years back, and keeps that day', async () => {
    const email = 'ola.zielinska@example.pl';
    const password = 'wakacje123';
    const link = await invitationLink(session, {
      email,
      imie: 'Ola',
      nazwisko: 'Zielińska',
      telefon: '604555987',
    });
    // A browser of its own, signed out whatever the tests before it signed in.
    const page = await session.newPageApart();
    const pageErrors: string[] = [];
    // Attached before the link is opened, so exceptions thrown while the screen first loads are
    // collected too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openLink(page, session, link);
    await page.getByTestId('ViretaConfirmRegisterScreen').waitFor();
    const born = thirtyYearsBackInWarsaw();
    const [year, month, day] = born.split('-');
    const field = page.getByLabel(`${CONFIRM_ID}:Picker:Urodziny`, { exact: true });
    // The same day in display order: 1994-03-05 is looked for as 05.03.1994. No date has been
    // picked, so it is the form's own default.
    await field.getByText(`${day}.${month}.${year}`, { exact: true }).waitFor();
    await screenshot(page, 'invitation-default-birth-date');
    await (await input(page, `${CONFIRM_ID}:Input:Haslo`)).fill(password);
    await (await input(page, `${CONFIRM_ID}:Input:PotwierdzHaslo`)).fill(password);
    await tick(page, 'Zarejestruj:CheckBox:Zgody:1');
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // request that leaves at once.
    const confirmation = page.waitForRequest((request) =>
      request.url().endsWith('/ui/user/confirmloyalityprogram'),
    );
    await page.getByLabel('ViretaConfirmRegister:ViretaUzupelnijDane:Button').click();
    // The day must go out as midnight UTC of the same date. Midnight in Warsaw turned into UTC
    // would fall at 22:00 or 23:00 of the day before.
    assert.equal(
      JSON.parse((await confirmation).postData() ?? '{}').birthDate,
      `${born}T00:00:00.000Z`,
    );
    await page.getByText('Poziom Vireta: 1').waitFor();
    // Read back after the member level has appeared, when the confirmation has been processed. A
    // shift by a day on the way into storage would show here.
    assert.equal(await storedBirthDay(session, email, password), born);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });

  it('asks a member without a birth date for it and saves the picked day', async () => {
    const page = await session.newPage();
    // The session must exist before the start page is opened, because the question about the birth
    // date is put to a signed-in member.
    await signInAs(session, page, STANDIN_ACCOUNTS.magdalenaKrawczyk);
    await page.goto(session.baseUrl);
    await page.getByText('Uzupełnij datę urodzenia').waitFor();
    await screenshot(page, 'birthdate-modal');
    // Day and month are both below 13, so a swap of the two would show as 06.05.1987 and fail the
    // wait below.
    await pickDay(page.getByLabel('Vireta:Urodziny', { exact: true }), '1987-06-05');
    await page.getByText('05.06.1987').waitFor();
    await screenshot(page, 'birthdate-picked');
    await page.getByLabel('Vireta:Button:Zapisz').click();
    await page.getByText('Uzupełnij datę urodzenia').waitFor({ state: 'hidden' });
    await screenshot(page, 'birthdate-saved');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
