import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { MAIN_TAB_ROUTE } from '@/app/rootRoutes';
import { BOTTOM_TABS } from '@/app/tabs/bottomTabs';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { BottomTabParamList, RootRouteName } from '@/core/navigation/types';

import { renderAppNavigation } from './renderAppNavigation';

// The screens of signing in, up and a password reset load with the harness, outside any test's
// time; opening them in a test only takes them from the module registry.
import '@/features/account/screens/phoneSignIn/PhoneSignInSuccessPages';
import '@/features/account/screens/restorePassword';
import '@/features/account/screens/signIn';
import '@/features/account/screens/signUp';

export * from './signInState';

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
