/*
 * Checks the real navigation tree through the shared `navigationRef`: a test renders the app,
 * waits for the placeholder home, navigates, then reads the resulting state, options or store
 * values. Screen tracking, the maintenance probe and two service clients are replaced once for the
 * whole run. The store is shared between the tests as well, so a test that signs in or locks the
 * gestures sets its flag back before it ends.
 */
import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { areGesturesDisabledForReservationAtom } from '@/core/domain/booking/state';
import { getNavigator, navigationRef } from '@/core/navigation/navigationRef';
import { CzarteryAPI, ReservationAPI } from '@/core/services/api/clients';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryRoutingInstrumentation } from '@/core/utils/sentry';
import { planeSeatsInfoBottomSheetRef } from '@/features/seats/sheets/planeSeatsInfoBottomSheetLogic';
import { expectConsoleWarn } from '@/testing/consoleGuard';
import { renderAppNavigation, settleCardTransitions } from '@/testing/renderAppNavigation';
import { requestsAnswered } from '@/testing/requestsAnswered';
import MockAdapter from '@/testing/serviceMock';

jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);
// The offers tab's home, which the app opens first, stands in as a placeholder.
jest.mock('@/features/search/screens/home/StronaGlownaScreen', () =>
  jest.requireActual('@/testing/homePlaceholder'),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The charter map's destinations.
new MockAdapter(CzarteryAPI)
  .onGet('/strona-glowna/mapa')
  .reply(200, { Kontynenty: [], Miasta: [] });
// The booking link's entry asks for its reservation 200 ms after it opens, which a slow machine
// reaches before a test ends: the link names none, and the service says so.
new MockAdapter(ReservationAPI).onPost('/Rezerwacja/rezerwuj').reply(410, {});

// Development builds reopen the last screens; every test starts from a fresh launch.
beforeEach(() => AsyncStorage.clear());

/**
 * Two different continents, so that swapping one for the other is a real change of params.
 */
const AFRYKA = { Kontynent: 'Afryka', KontynentUrl: 'afryka' };
const AZJA = { Kontynent: 'Azja', KontynentUrl: 'azja' };

/**
 * Returns only when the home screen is there and the card transitions have settled, so a test's
 * own navigation does not overlap the opening.
 */
async function renderNavigation() {
  renderAppNavigation();
  await screen.findByTestId('Placeholder:StronaGlowna');
  await settleCardTransitions();
}

describe('Navigation', () => {
  it('gives out the container only once it is ready, and registers it with crash reporting', async () => {
    // Read before rendering, while this test has no container mounted yet.
    expect(getNavigator()).toBeUndefined();
    await renderNavigation();
    await waitFor(() => expect(getNavigator()).toBe(navigationRef));
    expect(sentryRoutingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(
      navigationRef,
    );
  });

  it('reports every screen view with its params and clears the header banner', async () => {
    await renderNavigation();
    // Set before navigating, so the null expected below has to come from the navigation itself.
    act(() => store.set(headerErrorMessageAtom, 'Błąd'));
    act(() => navigationRef.navigate('CzarteryMap', { selectedKontynent: AFRYKA }));
    expect(firebaseAnalytics.trackScreen).toHaveBeenLastCalledWith('CzarteryMap', {
      selectedKontynent: AFRYKA,
    });
    expect(store.get(headerErrorMessageAtom)).toBeNull();

    // Changes the params while the route stays the same: this too must be reported as a screen
    // view, with the new params.
    act(() => navigationRef.setParams({ selectedKontynent: AZJA }));
    expect(firebaseAnalytics.trackScreen).toHaveBeenLastCalledWith('CzarteryMap', {
      selectedKontynent: AZJA,
    });
    await requestsAnswered();
  });

  it('holds the signed-out routes only while nobody is signed in', async () => {
    await renderNavigation();
    act(() => navigationRef.navigate('SignUpWithVireta'));
    expect(await screen.findByTestId('SignUpWithViretaScreen')).toBeTruthy();

    // The signed-out route is on display at this moment, so the check covers its removal from
    // under the user as well as from the list of names.
    await act(() => store.set(isSignedInAtom, true));
    expect(navigationRef.getRootState()?.routeNames).not.toContain('SignUpWithVireta');
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      expect.arrayContaining(['Cart', 'SignInEmail', 'AuthorizedConsents']),
    );
    // Signs out again, because the following tests read the same store.
    await act(() => store.set(isSignedInAtom, false));
  });

  // Each row holds the route name, its params, the options it must show and the console lines
  // expected on leaving it. The options are matched partially, so a row names only those that
  // matter to it.
  const BACK = { headerBackTitle: 'Wstecz' };
  it.each([
    ['CzarteryMap', { selectedKontynent: AFRYKA }, { ...BACK, title: 'Mapa lotów' }, []],
    [
      'ProcessPayment',
      { formData: '', submitUrl: '', kluczPlatnosci: '' },
      { ...BACK, presentation: 'modal' },
      ['Payment have been finished'],
    ],
    [
      'WebBrowser',
      { url: 'https://kalvero.pl' },
      { ...BACK, title: '', presentation: 'modal' },
      [],
    ],
    // The hotel-card stack loads its own screen, which draws no header.
    ['KartaHoteluStack', { screen: 'KartaHotelu' }, { headerShown: false }, []],
  ] as const)(
    'opens %s with its header, title and presentation, and leaves it with its closing lines',
    async (name, params, options, closingLines) => {
      // The browser puts its own header over the native one, which the screens library warns of.
      if (name === 'WebBrowser') expectConsoleWarn(/^Dynamically changing header's visibility/);
      await renderNavigation();
      await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
      // The last root route is the one on top of the stack.
      expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(name);
      expect(navigationRef.getCurrentOptions()).toMatchObject(options);
      await requestsAnswered();

      // Spied on only after the screen has opened and its requests were answered, so that just the
      // lines logged on leaving are counted.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await act(async () => navigationRef.goBack());
      await settleCardTransitions();
      // `flat` joins the arguments of all calls into one list: a single call with one text gives a
      // list of that text, and no call gives []. The match is exact, so an empty row demands
      // silence.
      expect(log.mock.calls.flat()).toEqual(closingLines);
      log.mockRestore();
    },
  );

  it('opens the More stack without a screen at the help centre, never at a developer screen', async () => {
    await renderNavigation();
    await act(async () => navigationRef.dispatch(CommonActions.navigate('MoreStack')));
    // `getCurrentRoute` returns the innermost focused route, so this names the screen inside the
    // stack and not "MoreStack".
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Centrum pomocy' });
  });

  it('lets no root route be left by a swipe while a booking holds the gestures', async () => {
    await renderNavigation();
    await act(async () => navigationRef.navigate('CzarteryMap', {}));
    // The starting value is checked first; without it, the false below could be the route's
    // constant setting.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    // The flag changes while the map is already open, so its options have to follow the store
    // without a new navigation.
    await act(async () => store.set(areGesturesDisabledForReservationAtom, true));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () =>
      navigationRef.navigate('ReservationStack', { screen: 'ReservationDeeplinkEntryPoint' }),
    );
    // The booking entry was opened while the flag was already set, the opposite order to the map.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () => store.set(areGesturesDisabledForReservationAtom, false));
    await requestsAnswered();
  });

  it('mounts the seat legend with the booking stack', async () => {
    await renderNavigation();
    // Null with only the home screen open, which shows that the later value comes from opening the
    // booking stack.
    expect(planeSeatsInfoBottomSheetRef.current).toBeNull();
    await act(async () =>
      navigationRef.navigate('ReservationStack', { screen: 'ReservationDeeplinkEntryPoint' }),
    );
    await waitFor(() => expect(planeSeatsInfoBottomSheetRef.current).not.toBeNull());
  });
});
