import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { planeSeatsInfoBottomSheetRef } from '@/bottomsheets/samoloty/planeSeatsInfoBottomSheetLogic';
import { isSignedInAtom } from '@/store/auth';
import { headerErrorMessageAtom } from '@/store/headerError';
import { areGesturesDisabledForReservationAtom } from '@/store/reservation';
import { store } from '@/store/store';
import { renderAppNavigation } from '@/testing/renderAppNavigation';
import { sentryRoutingInstrumentation } from '@/utils/sentry';

import { getNavigator, navigationRef } from './navigationRef';

jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);

// Development builds reopen the last screens; every test starts from a fresh launch.
beforeEach(() => AsyncStorage.clear());

const AFRYKA = { Kontynent: 'Afryka', KontynentUrl: 'afryka' };
const AZJA = { Kontynent: 'Azja', KontynentUrl: 'azja' };

async function renderNavigation() {
  renderAppNavigation();
  await screen.findByTestId('StronaGlowna');
  // The tab view settles its first transition on a short timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('Navigation', () => {
  it('gives out the container only once it is ready, and registers it with crash reporting', async () => {
    expect(getNavigator()).toBeUndefined();
    await renderNavigation();
    await waitFor(() => expect(getNavigator()).toBe(navigationRef));
    expect(sentryRoutingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(
      navigationRef,
    );
  });

  it('reports every screen view with its params and clears the header banner', async () => {
    await renderNavigation();
    act(() => store.set(headerErrorMessageAtom, 'Błąd'));
    act(() => navigationRef.navigate('CzarteryMap', { selectedKontynent: AFRYKA }));
    expect(firebaseAnalytics.trackScreen).toHaveBeenLastCalledWith('CzarteryMap', {
      selectedKontynent: AFRYKA,
    });
    expect(store.get(headerErrorMessageAtom)).toBeNull();

    act(() => navigationRef.setParams({ selectedKontynent: AZJA }));
    expect(firebaseAnalytics.trackScreen).toHaveBeenLastCalledWith('CzarteryMap', {
      selectedKontynent: AZJA,
    });
  });

  it('holds the signed-out routes only while nobody is signed in', async () => {
    await renderNavigation();
    act(() => navigationRef.navigate('SignUpWithVireta'));
    expect(await screen.findByTestId('SignUpWithViretaScreen')).toBeTruthy();

    await act(() => store.set(isSignedInAtom, true));
    expect(navigationRef.getRootState()?.routeNames).not.toContain('SignUpWithVireta');
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      expect.arrayContaining(['Cart', 'SignInEmail', 'AuthorizedConsents']),
    );
    await act(() => store.set(isSignedInAtom, false));
  });

  const BACK = { headerBackTitle: 'Wstecz' };
  it.each([
    ['CzarteryMap', { selectedKontynent: AFRYKA }, { ...BACK, title: 'Mapa lotów' }],
    [
      'ProcessPayment',
      { formData: '', submitUrl: '', kluczPlatnosci: '' },
      { ...BACK, presentation: 'modal' },
    ],
    ['WebBrowser', { url: 'https://kalvero.pl' }, { ...BACK, title: '', presentation: 'modal' }],
    // The hotel-card stack loads its own screen, which draws no header.
    ['KartaHoteluStack', { screen: 'KartaHotelu' }, { headerShown: false }],
  ] as const)('opens %s with its header, title and presentation', async (name, params, options) => {
    await renderNavigation();
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(name);
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
  });

  it('opens the More stack without a screen at the help centre, never at a developer screen', async () => {
    await renderNavigation();
    await act(async () => navigationRef.dispatch(CommonActions.navigate('MoreStack')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Centrum pomocy' });
  });

  it('lets no root route be left by a swipe while a booking holds the gestures', async () => {
    await renderNavigation();
    await act(async () => navigationRef.navigate('CzarteryMap', {}));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    await act(async () => store.set(areGesturesDisabledForReservationAtom, true));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () =>
      navigationRef.navigate('ReservationStack', { screen: 'ReservationDeeplinkEntryPoint' }),
    );
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await act(async () => store.set(areGesturesDisabledForReservationAtom, false));
  });

  it('mounts the seat legend with the booking stack', async () => {
    await renderNavigation();
    expect(planeSeatsInfoBottomSheetRef.current).toBeNull();
    await act(async () =>
      navigationRef.navigate('ReservationStack', { screen: 'ReservationDeeplinkEntryPoint' }),
    );
    await waitFor(() => expect(planeSeatsInfoBottomSheetRef.current).not.toBeNull());
  });
});
