import type { Page } from 'playwright-core';

import type { Session } from './browser';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { SCOPE } from '../../server/lib/tokens';

/** The storage keys of the token record and the signed-in flag (src/config/asyncStorageKeys.ts). */
const TOKEN_KEY = 'user_token';
const SIGNED_IN_KEY = '@user/is_signed_in';

/** Stand-in accounts with their e-mail and the setting that holds their password. */
export const STANDIN_ACCOUNTS = {
  annaNowak: { username: 'anna.nowak@example.pl', passwordKey: 'STANDIN_PASSWORD_ANNA_NOWAK' },
  piotrWisniewski: {
    username: 'piotr.wisniewski@example.pl',
    passwordKey: 'STANDIN_PASSWORD_PIOTR_WISNIEWSKI',
  },
} as const;

/**
 * Signs the account in through the stand-in identity's password grant and puts the answer where
 * the app keeps a signed-in session, before the page loads the app.
 */
export async function signInAs(
  session: Session,
  page: Page,
  { username, passwordKey }: (typeof STANDIN_ACCOUNTS)[keyof typeof STANDIN_ACCOUNTS],
) {
  const env = readStandinEnv();
  const response = await fetch(`${session.baseUrl}${env.API_URL_LOGIN}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: env.CLIENT_ID,
      client_secret: env.CLIENT_SECRET,
      grant_type: 'password',
      login_type: 'password',
      scope: SCOPE,
      username,
      password: env[passwordKey],
    }),
  });
  if (!response.ok) throw new Error(`Stand-in sign-in failed: ${response.status}`);
  const { access_token, expires_in, refresh_token } = await response.json();
  await page.addInitScript(
    ([tokenKey, signedInKey, record]) => {
      // Frames of the page (the sandboxed PDF viewer) have no storage of their own.
      if (window.top !== window) return;
      localStorage.setItem(tokenKey, record);
      localStorage.setItem(signedInKey, 'true');
    },
    [TOKEN_KEY, SIGNED_IN_KEY, JSON.stringify({ access_token, expires_in, refresh_token })],
  );
}
