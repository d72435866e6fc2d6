import { SCOPE_NAMES } from '@/core/services/auth/authRequests';
import { decodeAccessToken } from '@/core/services/token/accessToken';
import { getTokenInfo } from '@/core/services/token/tokenRefresh';
import { sentryLoggerError } from '@/core/utils/sentry';

import type { UserInfo } from './types';

const TEMPORARY_USER = '1';

const scopeListOf = (scope: string | string[] | undefined): string[] =>
  Array.isArray(scope) ? scope : (scope?.split(' ') ?? []);

/** True when the token carries exactly the app's scopes, no more and no fewer. */
function hasExactlyAppScopes(scope: string | string[] | undefined): boolean {
  const granted = new Set(scopeListOf(scope));
  const wanted = new Set<string>(SCOPE_NAMES);
  return granted.size === wanted.size && [...wanted].every((name) => granted.has(name));
}

/**
 * Whether the signed-in account may be deleted in the app: a token with exactly the app's scopes
 * and a known identity record of an account that is not temporary.
 */
export async function isDeleteUserPossibleNow(cachedUser: () => UserInfo | undefined) {
  try {
    const token = await getTokenInfo();
    if (!token) return false;
    const user = cachedUser();
    if (!user || user.temp_user === TEMPORARY_USER) return false;
    return hasExactlyAppScopes(decodeAccessToken(token.access_token)?.scope);
  } catch (error) {
    sentryLoggerError('isDeleteUserPossible', error);
    return false;
  }
}
