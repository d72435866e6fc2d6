import { handleAnalyticsUserTripState } from '@/core/analytics/userProperties/clientStatusHandlers';
import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import type { StatusKlienta } from '@/core/domain/orders/types';
import { getNavigator } from '@/core/navigation/navigationRef';
import { setToken } from '@/core/services/token/tokenStorage';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { shouldShowSignInThankYouPageAtom } from '@/core/store/vireta';
import { sentryLoggerError } from '@/core/utils/sentry';

import type { TokenAnswer } from './types';

const TERMS_NOT_ACCEPTED = '0';

async function clientStatusOrNothing(): Promise<StatusKlienta | undefined> {
  try {
    return await getClientStatusRequest();
  } catch (error) {
    sentryLoggerError('saveDataAfterAuthSuccess - getClientStatusRequest', error);
    return undefined;
  }
}

/**
 * Completes every sign-in: stores the token, reads the client status, sets the signed-in flag,
 * then leads to the terms gate, or after an external sign-in of a non-member to the thank-you page.
 * `onTokenStored` runs once the token is stored, so requests started there carry it.
 */
export async function saveDataAfterAuthSuccess({
  loginResponse,
  isExternal = false,
  onTokenStored,
}: {
  loginResponse?: TokenAnswer;
  isExternal?: boolean;
  onTokenStored?: () => void;
}): Promise<void> {
  if (loginResponse) await setToken(loginResponse);
  onTokenStored?.();
  const status = await clientStatusOrNothing();
  await store.set(isSignedInAtom, true);

  if (loginResponse?.HasTermsAccepted === TERMS_NOT_ACCEPTED) {
    getNavigator()?.navigate('AuthorizedConsents');
    return;
  }
  if (isExternal && status && !status.vireta && store.get(shouldShowSignInThankYouPageAtom))
    getNavigator()?.navigate('SignInThankYouPage');
  void handleAnalyticsUserTripState();
}
