import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';


import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { MAIN_TAB_ROUTE } from '@/navigation/rootRoutes';
import { BOTTOM_TABS } from '@/navigation/tabs/bottomTabs';
import type { BottomTabParamList, RootRouteName } from '@/navigation/types';
import { recaptchaStandIn } from '@/platform/recaptcha.web';
import { ProfilKlienta } from '@/services/api/clients';
import { AuthAPI } from '@/services/auth/authApi';
import { queryClient } from '@/services/query/queryClient';
import { isSignedInAtom, viretaContextAtom } from '@/store/auth';
import { headerErrorMessageAtom } from '@/store/headerError';
import { store } from '@/store/store';
import { shouldShowSignInThankYouPageAtom } from '@/store/vireta';
import MockAdapter from '@/testing/serviceMock';

import { renderAppNavigation } from './renderAppNavigation';

// The screens of signing in, up and a password reset load with the harness, outside any test's
// time; opening them in a test only takes them from the module registry.
import '@/screens/phoneSignIn/PhoneSignInSuccessPages';
import '@/screens/restorePassword';
import '@/screens/signIn';
import '@/screens/signUp';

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

type StackRoute = { name: RootRouteName; params?: object };

const Tabs = createNativeStackNavigator<BottomTabParamList>();

/** The tabs by name alone: a flow that lands on a tab is seen in the navigation state. */
const PlaceholderTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    {BOTTOM_TABS.map(({ name }) => (
      <Tabs.Screen key={name} name={name} component={PlaceholderScreen} />
    ))}
  </Tabs.Navigator>
);

/**
 * Renders the app's navigation with the root stack set to the given routes, the last one shown
 * (their lazy screens are loaded before the file's tests); the tabs are placeholders, so no tab's
 * screens load or ask their services.
 */
export async function renderStack(routes: StackRoute[]) {
  // The module registry is the test file's own, so the swap ends with the file.
  MAIN_TAB_ROUTE.component = PlaceholderTabs;
  renderAppNavigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.reset({ index: routes.length - 1, routes }));
}

/** The names of the root stack's routes. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
