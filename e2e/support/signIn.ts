import type { Page } from 'playwright-core';

import type { Session } from './browser';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { SCOPE } from '../../server/lib/tokens';

/** The storage keys of the token record and the signed-in flag (src/core/config/asyncStorageKeys.ts). */
const TOKEN_KEY = 'user_token';
const SIGNED_IN_KEY = '@user/is_signed_in';

export type StandinAccount = { username: string; passwordKey?: string };

/** Where the stand-in answers: all that signing in needs of a session. */
type StandinAddress = Pick<Session, 'baseUrl'>;

/**
 * Stand-in accounts with their e-mail and the setting that holds their password; a phone-only
 * account signs in with a one-time code instead.
 */
export const STANDIN_ACCOUNTS = {
  annaNowak: { username: 'anna.nowak@example.pl', passwordKey: 'STANDIN_PASSWORD_ANNA_NOWAK' },
  piotrWisniewski: {
    username: 'piotr.wisniewski@example.pl',
    passwordKey: 'STANDIN_PASSWORD_PIOTR_WISNIEWSKI',
  },
  tomaszKaczmarek: { username: '+48530111222' },
  janKowalczyk: {
    username: 'jan.kowalczyk@example.pl',
    passwordKey: 'STANDIN_PASSWORD_JAN_KOWALCZYK',
  },
  karolinaWojcik: {
    username: 'karolina.wojcik@example.pl',
    passwordKey: 'STANDIN_PASSWORD_KAROLINA_WOJCIK',
  },
  magdalenaKrawczyk: {
    username: 'magdalena.krawczyk@example.pl',
    passwordKey: 'STANDIN_PASSWORD_MAGDALENA_KRAWCZYK',
  },
} as const satisfies Record<string, StandinAccount>;

/** The last code or link hash of a kind the stand-in "sent" to an address. */
export async function lastSent(session: StandinAddress, to: string, kind: string) {
  const outbox = await fetch(`${session.baseUrl}/__standin/outbox?to=${encodeURIComponent(to)}`);
  const messages = (await outbox.json()) as { kind: string; value: string }[];
  return messages.filter((message) => message.kind === kind).at(-1)?.value ?? '';
}

/** The account's password, or a fresh one-time code the stand-in sent to its phone. */
async function grantSecret(session: StandinAddress, { username, passwordKey }: StandinAccount) {
  const env = readStandinEnv();
  if (passwordKey) return env[passwordKey];
  const phone = encodeURIComponent(username);
  await fetch(
    `${session.baseUrl}${env.API_URL_LOGIN}/api/clients/confirmPhoneCode?userPhone=${phone}`,
  );
  return lastSent(session, username, 'sms_code');
}

/** The stand-in identity's password grant for a user name and password. */
export function passwordGrant(session: StandinAddress, username: string, password: string) {
  const env = readStandinEnv();
  return fetch(`${session.baseUrl}${env.API_URL_LOGIN}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: env.CLIENT_ID,
      client_secret: env.CLIENT_SECRET,
      grant_type: 'password',
      login_type: 'password',
      scope: SCOPE,
      username,
      password,
    }),
  });
}

/**
 * Signs the account in and opens the account settings from the More tab, once they show the
 * account's own address: a page of the same browser context may first show the profile an
 * earlier account left in the page's storage.
 */
export async function openAccountSettings(session: Session, account: StandinAccount) {
  const page = await session.newPage();
  await signInAs(session, page, account);
  await page.goto(`${session.baseUrl}/more`);
  await page.getByLabel('ScreenWiecej:Button:UstawieniaKonta').last().click();
  await page.getByText('Zudi dane').first().waitFor();
  if (account.username.includes('@'))
    await page.getByText(account.username, { exact: true }).first().waitFor();
  return page;
}

/**
 * Signs the account in through the stand-in identity's password grant and puts the answer where
 * the app keeps a signed-in session, before the page loads the app.
 */
export async function signInAs(session: StandinAddress, page: Page, account: StandinAccount) {
  const response = await passwordGrant(
    session,
    account.username,
    await grantSecret(session, account),
  );
  if (!response.ok) throw new Error(`Stand-in sign-in failed: ${response.status}`);
  const { access_token, expires_in, refresh_token } = await response.json();
  const record = JSON.stringify({ access_token, expires_in, refresh_token });
  await storeSecureToken(session, page, record);
  await page.addInitScript(
    ([tokenKey, signedInKey, tokenRecord]) => {
      // Frames of the page (the sandboxed PDF viewer) have no storage of their own.
      if (window.top !== window) return;
      localStorage.setItem(tokenKey, tokenRecord);
      localStorage.setItem(signedInKey, 'true');
    },
    [TOKEN_KEY, SIGNED_IN_KEY, record],
  );
}

/**
 * Puts the token record in the app's secure store (the database of
 * `src/platform/secureStorage.web.ts`), which the app reads first: a token an earlier page of the
 * context left there would otherwise sign this page in as that account.
 */
async function storeSecureToken(session: StandinAddress, page: Page, record: string) {
  await page.goto(`${session.baseUrl}/__standin/outbox?to=sign-in`);
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('secure-storage', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('values');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('values', 'readwrite');
          transaction.objectStore('values').put(value, key);
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [TOKEN_KEY, record],
  );
}
