import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ProfilKlienta } from '@/core/services/api/clients';
import { AuthAPI } from '@/core/services/auth/authApi';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom, viretaContextAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { shouldShowSignInThankYouPageAtom } from '@/core/store/vireta';
import { recaptchaStandIn } from '@/platform/recaptcha.web';
import MockAdapter from '@/testing/serviceMock';

/** The identity and profile services of the sign-in tests, answered by mock adapters. */
export const identityService = new MockAdapter(AuthAPI);
export const profileService = new MockAdapter(ProfilKlienta);

export const tokenGrant = {
  access_token: 'access',
  expires_in: 3600,
  refresh_token: 'refresh',
  HasTermsAccepted: '1',
};

/** Starts every sign-in test signed out, outside the loyalty context, with no answers set. */
export async function resetSignInState() {
  identityService.reset();
  profileService.reset();
  recaptchaStandIn.reset();
  queryClient.clear();
  await AsyncStorage.clear();
  await store.set(isSignedInAtom, false);
  store.set(viretaContextAtom, false);
  store.set(shouldShowSignInThankYouPageAtom, true);
  store.set(headerErrorMessageAtom, null);
}

/** The names of the root stack's routes. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
