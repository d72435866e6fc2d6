/*
 * Runs the sign-in and deep-link hooks on the application's shared store, with the navigation
 * ref's methods replaced by spies. A test reads an opened screen from the last dispatched action
 * and a reset from its own spy. AsyncStorage carries the waiting path or screen name across the
 * sign-in. Each test begins signed out with empty storage, and with the reset flag false, so the
 * sign-in hook's first pass only raises that flag and the next change of sign-in is the one that
 * acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { getLinkFromDeeplink } from '@/core/navigation/deeplinks/getLinkFromDeeplink';
import { openSite } from '@/core/navigation/links/openLink';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { navigationRef } from '@/core/navigation/navigationRef';
import { isSignedInAtom, shouldResetNavigationAtom } from '@/core/store/auth';
import { isForceUpdateNeededAtom } from '@/core/store/global';
import { store } from '@/core/store/store';

import { useDeeplinking } from './useDeeplinking';
import { useNavigateToNextScreenAfterLogin } from './useNavigateToNextScreenAfterLogin';

// In development the sign-in hook returns before any reset or replay, so these tests need the flag
// off.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isDevelopment: false,
}));
jest.mock('@/core/analytics/broker/trackers', () => ({ trackDeeplinkPress: jest.fn() }));
jest.mock('@/core/navigation/links/openLink', () => ({ openSite: jest.fn(async () => undefined) }));

// Code that asks `isReady` before navigating carries on and reaches the spies below.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
// No navigator is mounted: the root stack reads as empty.
jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

type NavigatePayload = { name: string; params?: { screen?: string; params?: unknown } };

/** The route names of the last dispatched navigate action, outermost first. */
function openedScreens(): string[] {
  // A nested target sits in `params.screen`, with its own params beside it. A payload named
  // `MainTab` with screen `MoreBottomStack`, which in turn has screen `More`, gives those three
  // names in that order.
  const names: string[] = [];
  let level = (dispatch.mock.lastCall?.[0] as { payload?: NavigatePayload } | undefined)?.payload;
  while (level) {
    names.push(level.name);
    const { screen, params } = level.params ?? {};
    // A level without a nested screen ends the walk; when nothing was dispatched the loop never
    // starts and the list stays empty.
    level = screen ? { name: screen, params: params as NavigatePayload['params'] } : undefined;
  }
  return names;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The store outlives each test, so these values are put back by hand. A reset flag left true
  // would make the hook act already on mount.
  store.set(shouldResetNavigationAtom, false);
  store.set(isForceUpdateNeededAtom, false);
  await store.set(isSignedInAtom, false);
});

describe('useNavigateToNextScreenAfterLogin', () => {
  it('replays a signed-in-only path after sign-in and then removes it', async () => {
    renderHook(useNavigateToNextScreenAfterLogin, { wrapper });
    // Resolving the path while signed out has two effects: it answers with the sign-in address and
    // stores the path for the replay.
    await expect(getLinkFromDeeplink('/koszyk')).resolves.toBe('/konto/zaloguj');
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBe('/koszyk');

    await act(() => store.set(isSignedInAtom, true));
    // The replay removes the key only after opening the path, so once the key is gone the reset
    // and the dispatch have already happened.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBeNull(),
    );
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTab' }] });
    expect(openedScreens()).toEqual(['Cart']);
  });

  // The replay turns each of these names into a path and opens that, which is why the expected
  // screens differ from the stored name.
  it.each([
    ['CartStack', ['Cart']],
    ['MoreBottomStack', ['MainTab', 'MoreBottomStack', 'More']],
  ])('opens the waiting screen %s after sign-in', async (screen, expected) => {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_SCREEN, screen);
    renderHook(useNavigateToNextScreenAfterLogin, { wrapper });
    await act(() => store.set(isSignedInAtom, true));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_SCREEN)).toBeNull(),
    );
    expect(openedScreens()).toEqual(expected);
  });

  it('drops a stored value that is not an application path', async () => {
    // Without a leading slash the replay skips both the reset and the opening, but still removes
    // the value, so the next sign-in does not meet it again.
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK, 'https://zly.example');
    renderHook(useNavigateToNextScreenAfterLogin, { wrapper });
    await act(() => store.set(isSignedInAtom, true));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBeNull(),
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('lands a sign-out on the sign-in screen', async () => {
    await store.set(isSignedInAtom, true);
    renderHook(useNavigateToNextScreenAfterLogin, { wrapper });
    // The pass on mount only raised the reset flag. This first sign-out still counts as the first
    // pass and does not open the sign-in screen; it clears that mark, so the second sign-out,
    // after another sign-in, is the one that resets to `SignInMain`.
    await act(() => store.set(isSignedInAtom, false));
    await act(() => store.set(isSignedInAtom, true));
    await act(() => store.set(isSignedInAtom, false));
    expect(reset).toHaveBeenLastCalledWith({
      index: 1,
      routes: [{ name: 'MainTab' }, { name: 'SignInMain' }],
    });
  });
});

describe('useDeeplinking and useLinkTo', () => {
  const getInitialURL = jest.spyOn(Linking, 'getInitialURL');

  it('opens the launch address, "/oferty" when there is none', async () => {
    getInitialURL.mockResolvedValueOnce(null);
    renderHook(useDeeplinking, { wrapper });
    await waitFor(() =>
      expect(openedScreens()).toEqual(['MainTab', 'OffersBottomStack', 'StronaGlowna']),
    );
  });

  it('shows the update screen instead while a forced update is pending', async () => {
    // The hook reads this flag after the launch address arrives and returns before resolving it,
    // hence no dispatch.
    store.set(isForceUpdateNeededAtom, true);
    getInitialURL.mockResolvedValueOnce('kalvero://ulubione');
    renderHook(useDeeplinking, { wrapper });
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'UpdateScreen' }] }),
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens a later web-only address in the browser after 250 ms, with the home screen below', async () => {
    getInitialURL.mockResolvedValueOnce('kalvero://ulubione');
    // Holds the handler the hook registers, so the test can play the system delivering a later
    // address.
    let onUrl: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onUrl = handler;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderHook(useDeeplinking, { wrapper });
    // The launch address must be finished first: both openings are read from the last dispatch,
    // and a late one would hide the other.
    await waitFor(() =>
      expect(openedScreens()).toEqual(['MainTab', 'FavoritesBottomStack', 'Favorites']),
    );
    onUrl({ url: 'https://www.kalvero.pl/blog/wpis' });
    await waitFor(() => expect(openSite).toHaveBeenCalledWith('https://www.kalvero.pl/blog/wpis'));
    await waitFor(() =>
      expect(openedScreens()).toEqual(['MainTab', 'OffersBottomStack', 'StronaGlowna']),
    );
  });

  // The query text `12` is expected as the number 12 in the screen's params.
  it.each([
    ['/koszyk?zamowienieId=12', ['Cart'], { zamowienieId: 12 }],
    ['/kontakt', ['MoreStack', 'HelpCenter'], undefined],
  ])('useLinkTo opens %s', async (address, screens, params) => {
    // `/koszyk` is for signed-in travellers only; signed out it would lead to the sign-in screen.
    await store.set(isSignedInAtom, true);
    const { result } = renderHook(useLinkTo, { wrapper });
    await act(() => result.current(address));
    expect(openedScreens()).toEqual(screens);
    if (params) expect(dispatch.mock.lastCall?.[0]).toMatchObject({ payload: { params } });
  });
});
