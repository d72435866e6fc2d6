/*
 * Renders the whole navigation as a production build and checks how far developer screens can be
 * reached: from the More tab, by a navigate call and by a path. One mutable flag plays the
 * development host and has to be set before rendering. The rendered tests share a helper that
 * brings the More tab to rest first.
 */
import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { linking } from '@/core/navigation/links/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { InneAPI } from '@/core/services/api/clients';
import { settleTabRelease } from '@/testing/libraryUpdatesInAct';
import { renderAppNavigation, settleCardTransitions } from '@/testing/renderAppNavigation';
import MockAdapter from '@/testing/serviceMock';

// A production build; the development host decides whether the developer screens exist.
let mockDevelopmentHost = false;
// Keeps the real configuration and redefines three flags on a copy. `hasDeveloperScreens` is a
// getter, so it follows the variable at every read, while the other two are fixed. Jest hoists
// this call above the imports and lets the factory use the outer variable only because its name
// begins with `mock`.
jest.mock('@/core/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      isProduction: { value: true },
      showsDeveloperAids: { value: false },
      hasDeveloperScreens: { get: () => mockDevelopmentHost },
    },
  ),
);
jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);
// The offers tab's home, which the app opens first, stands in as a placeholder.
jest.mock('@/features/search/screens/home/StronaGlownaScreen', () =>
  jest.requireActual('@/testing/homePlaceholder'),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The More tab asks for the latest version; the installed one is the latest.
new MockAdapter(InneAPI).onGet('/mobile-latest').reply(200, { Latest: '', LatestHuawei: '' });

/**
 * Waits for the home placeholder before navigating, since the ref can act only once a navigator is
 * mounted, and settles the transitions on both sides of the tab change so that no animation is
 * still running when a test presses or navigates.
 */
async function openMoreTab() {
  renderAppNavigation();
  await screen.findByTestId('Placeholder:StronaGlowna');
  await settleCardTransitions();
  act(() => navigationRef.navigate('MainTab', { screen: 'MoreBottomStack' }));
  await screen.findByTestId('MoreScreen');
  await settleCardTransitions();
  await settleTabRelease();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The flag lives for the whole module, so the development-host test would otherwise leak into
  // the tests after it.
  mockDevelopmentHost = false;
});

describe('developer screens in a production build', () => {
  it('shows no developer entry outside the development host and has no developer routes', async () => {
    await openMoreTab();
    expect(screen.queryByText('Go to developer settings')).toBeNull();
    expect(screen.queryByLabelText('ScreenWiecej:Button:Toggle')).toBeNull();
    // Looks at the registered route names, which shows that the route does not exist rather than
    // that its entry is merely hidden.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('DeveloperInfo');

    // An unknown screen opens the stack at its first route.
    act(() => navigationRef.navigate('MoreStack', { screen: 'Settings' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
  });

  it('shows only the developer settings entry inside the development host', async () => {
    mockDevelopmentHost = true;
    await openMoreTab();
    expect(screen.queryByLabelText('ScreenWiecej:Button:Toggle')).toBeNull();
    fireEvent.press(screen.getByLabelText('ScreenWiecej:Button:Developer'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeveloperSettings');
  });

  it.each(['/developer_settings', '/components', '/settings', '/samolot_podglad'])(
    'does not know the path %s',
    (path) => {
      // An unknown path can give undefined, which `JSON.stringify` would not turn into a string;
      // with null the matcher gets the text `null`.
      const resolved = JSON.stringify(getStateFromPath(path, linking.config) ?? null);
      // The quotes tie `Settings` and `Plane` to whole names, so a longer name that merely
      // contains one of them does not count.
      expect(resolved).not.toMatch(/DeveloperSettings|Components|"Settings"|"Plane"/);
    },
  );
});
