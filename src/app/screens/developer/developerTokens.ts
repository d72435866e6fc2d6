import { developerTestConfig } from '@/core/config/developerTestConfig';
import { signInWithEmailAndPasswordRequest } from '@/core/services/auth/authRequests';
import { setToken } from '@/core/services/token/tokenStorage';
import { alert } from '@/core/store/alert';

/** Seconds the stored test record claims to live; the token's own expiry decides a refresh. */
const TEST_TOKEN_EXPIRES_IN = 300;

/** The refresh token issued to the test account; nothing when the build has no test account. */
async function issuedRefreshToken(): Promise<string | undefined> {
  const { email, password } = developerTestConfig;
  if (!email || !password) return undefined;
  const answer = await signInWithEmailAndPasswordRequest({ username: email, password });
  return answer.refresh_token;
}

/**
 * Puts the test access token in place of the user's, beside the refresh token just issued to the
 * test account (or the test refresh token), or always beside the test refresh token. The signed-in
 * flag stays as it is; a failed sign-in stores nothing.
 */
export async function malformToken({ withTestRefreshToken }: { withTestRefreshToken: boolean }) {
  const { accessToken, refreshToken } = developerTestConfig;
  if (!accessToken || !refreshToken) {
    alert('No test token', 'This build has no test access token and test refresh token.');
    return;
  }
  let issued: string | undefined;
  try {
    issued = await issuedRefreshToken();
  } catch {
    return;
  }
  await setToken({
    access_token: accessToken,
    expires_in: TEST_TOKEN_EXPIRES_IN,
    refresh_token: (withTestRefreshToken ? undefined : issued) ?? refreshToken,
  });
}
