import { oneDayMillis, refreshTokenTimeInMsExpired } from '@/core/config';
import { refreshTokenRequest } from '@/core/services/auth/authRequests';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';

import { decodeAccessToken } from './accessToken';
import { readTokenInfo, type TokenInfo } from './tokenInfo';
import { getTokenFromStorage, isTokenInUse, setToken, tokenDeletions } from './tokenStorage';

const nowSeconds = () => Date.now() / 1000;

/** True when no record is stored or the refresh token, 360 days from the issue time, is over. */
export async function checkIfRefreshTokenExpired(): Promise<boolean> {
  try {
    const record = await getTokenFromStorage();
    if (!record) return true;
    const iat = decodeAccessToken(record.access_token)?.iat ?? 0;
    return iat + refreshTokenTimeInMsExpired < nowSeconds();
  } catch {
    return true;
  }
}

function needsRenewal(exp: number): boolean {
  return exp < Math.round((Date.now() + oneDayMillis) / 1000);
}

/** Renews the token when it expires within a day; any failure answers the record unchanged. */
async function refreshTokenIfNeeded(record: TokenInfo): Promise<TokenInfo> {
  let exp: number;
  let iat: number;
  try {
    const claims = decodeAccessToken(record.access_token);
    exp = claims?.exp ?? 0;
    iat = claims?.iat ?? 0;
    if (exp === 0 || store.get(logoutMessageShownAtom) || !needsRenewal(exp)) return record;
  } catch (error) {
    sentryLoggerError('refreshTokenIfNeeded', error);
    return record;
  }
  const deletionsBefore = tokenDeletions();
  try {
    if (await checkIfRefreshTokenExpired()) return record;
    const renewed = readTokenInfo(
      await refreshTokenRequest({ refresh_token: record.refresh_token }),
    );
    // An answer without its tokens must not replace the record that still works.
    if (!renewed) throw new Error('The token answer lacks its tokens');
    // A sign-out meanwhile ended the session this renewal was for.
    if (tokenDeletions() !== deletionsBefore) return record;
    await setToken(renewed);
    await wait(1000);
    return renewed;
  } catch (error) {
    sentryLoggerError('refreshTokenIfNeededRequest', error, {
      time: Math.round(exp - nowSeconds()),
      iat,
    });
    return record;
  }
}

let pendingRenewal: Promise<TokenInfo> | null = null;

/** The pending check or renewal, started with the given record when none is pending. */
function getInstance(record: TokenInfo): Promise<TokenInfo> {
  pendingRenewal ??= refreshTokenIfNeeded(record);
  return pendingRenewal;
}

function destroyInstance(): void {
  pendingRenewal = null;
}

/**
 * The stored record, renewed first when it expires within a day; one renewal for all callers.
 * Nothing while the app is signed out, also when the sign-out ended during the wait.
 */
export async function getTokenInfo(): Promise<TokenInfo | undefined> {
  if (!isTokenInUse()) return undefined;
  const stored = await getTokenFromStorage();
  if (!stored) return undefined;
  const record = await getInstance(stored);
  destroyInstance();
  return isTokenInUse() ? record : undefined;
}

export async function getToken(): Promise<string | undefined> {
  return (await getTokenInfo())?.access_token;
}
