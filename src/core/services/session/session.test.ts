/*
 * Drives sign-out and the session-expired alert through the real store and query client, with
 * HTTP, Sentry, navigation and secure storage faked. A 401 while signed in raises the alert;
 * pressing or dismissing it runs `signOut`, whose steps clear the token, atoms, queries and
 * persisted results. Store, cache and storage are shared by the tests, so `beforeEach` brings them
 * back to a signed-out state. Tests that time the sequence switch to fake timers after their
 * setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import {
  statusyPlatnosciZamowieniaAtom,
  szczegolyZamowieniaAtom,
  zamowienieDaneUczestnikowAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia } from '@/core/domain/orders/types';
import { getNavigator } from '@/core/navigation/navigationRef';
import { MojeKAPI } from '@/core/services/api/clients';
import { writeToStorageCacheQuery } from '@/core/services/query/persistedQueryStorage';
import { queryClient, saveInStorage } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { alert, alertStateAtom, isVisibleAtom } from '@/core/store/alert';
import {
  currentUserEmailAtom,
  isSignedInAtom,
  isSigningOutAtom,
  wasFavoritesMergedAtom,
} from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { oneSignalCalls } from '@/platform/oneSignal';
import type { createSecureStorageMock } from '@/testing/secureStorageMock';
import MockAdapter from '@/testing/serviceMock';

import { signOut } from './signOut';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// Requests get a fixed token, so no renewal runs before the mocked 401 arrives.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'T' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read when
 * `getNavigator` is called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/navigationRef', () => ({
  getNavigator: jest.fn(() => ({ navigate: mockNavigate })),
}));

const secure = jest.requireMock<ReturnType<typeof createSecureStorageMock>>(
  '@/platform/secureStorage',
);
const mojeK = new MockAdapter(MojeKAPI);

/**
 * The record goes straight into the mocked secure storage, so a test can see `deleteToken` remove
 * it.
 */
const signIn = async () => {
  await store.set(isSignedInAtom, true);
  secure.values.set('user_token', '{"access_token":"T","expires_in":1,"refresh_token":"R"}');
};

/**
 * There is nothing to await here: the alert starts its action with `void`, so tests advance the
 * timers to see it through.
 */
const pressAlertButton = () => store.get(alertStateAtom)?.buttons?.[0].onPress?.();

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Real timers return first, or a test that ended on fake ones would hand them to the next setup.
// `clearAllMocks` drops recorded calls but keeps implementations, so the mocked navigator still
// answers.
beforeEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  mojeK.reset();
  queryClient.clear();
  secure.values.clear();
  await AsyncStorage.clear();
  store.set(alertStateAtom, null);
  store.set(isVisibleAtom, false);
  store.set(logoutMessageShownAtom, false);
  await store.set(isSignedInAtom, false);
});

describe('session-expired alert', () => {
  // `allSettled` absorbs the rejections, so the helper resolves once the three requests have
  // ended.
  const threeRefusals = () => {
    mojeK.onGet('/zamowienia').reply(401);
    return Promise.allSettled([1, 2, 3].map(() => MojeKAPI.get('/zamowienia')));
  };

  it('raises one alert for three 401s and signs out on "Ok", opening sign-in 1000 ms later', async () => {
    await signIn();
    const setAlert = jest.fn();
    // Watching the atom counts how often an alert is set, which its final value alone would not
    // show.
    const stop = store.sub(alertStateAtom, setAlert);
    await threeRefusals();
    stop();
    expect(setAlert).toHaveBeenCalledTimes(1);
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Twoja sesja wygasła',
      message: 'Spróbuj zalogować się ponownie',
      buttons: [{ text: 'Ok' }],
    });

    jest.useFakeTimers();
    pressAlertButton();
    // Sign-out pauses 400 ms before dropping queries, and navigation follows 1000 ms after it. At
    // 1399 ms the token is gone but nothing has opened; one more millisecond completes the 1400.
    await jest.advanceTimersByTimeAsync(400 + 999);
    expect(secure.values.has('user_token')).toBe(false);
    expect(await AsyncStorage.getItem('@user/is_signed_in')).toBe('false');
    expect(mockNavigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockNavigate).toHaveBeenCalledWith('SignInMain');
    expect(store.get(logoutMessageShownAtom)).toBe(false);
  });

  it('raises nothing for a 401 while signed out', async () => {
    await threeRefusals();
    expect(store.get(alertStateAtom)).toBeNull();
    expect(store.get(logoutMessageShownAtom)).toBe(false);
  });

  it('dismissing runs the same action once', async () => {
    await signIn();
    await threeRefusals();
    jest.useFakeTimers();
    // Dismissal and button share one `action`; its `settled` flag makes the second call return at
    // once, so a single navigation follows after 400 + 1000 ms.
    store.get(alertStateAtom)?.onAlertDismiss?.();
    pressAlertButton();
    await jest.advanceTimersByTimeAsync(1400);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('frees renewal and the next alert when another alert replaces it', async () => {
    await signIn();
    await threeRefusals();
    // A different alert changes the atom that the first one watches, and that watcher clears the
    // flag without signing out. The user is still signed in, so further refusals can raise the
    // session alert again.
    alert('Wystąpił błąd');
    expect(store.get(logoutMessageShownAtom)).toBe(false);
    await threeRefusals();
    expect(store.get(alertStateAtom)?.title).toBe('Twoja sesja wygasła');
  });

  it('does not navigate when a sign-out from elsewhere came first', async () => {
    await signIn();
    await threeRefusals();
    jest.useFakeTimers();
    const signedOut = signOut();
    await jest.advanceTimersByTimeAsync(400);
    expect(await signedOut).toBe(true);
    // The user is already signed out, so the sign-out started by the button answers false:
    // navigation is skipped, but the flag is still cleared.
    pressAlertButton();
    await jest.advanceTimersByTimeAsync(1400);
    // The navigator was looked up when the alert was raised, so the missing navigation comes from
    // the false answer and not from a missing navigator.
    expect(jest.mocked(getNavigator)).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.get(logoutMessageShownAtom)).toBe(false);
  });
});

describe('signOut', () => {
  // Query names expected to outlive a sign-out; USER and KOSZYK, set next to them in the first
  // test, must go.
  const KEPT = [
    QUERY_KEYS.DOSTEPNE_SORTOWANIA,
    QUERY_KEYS.BANERY,
    QUERY_KEYS.FILTERS_HOTELS_FOR_EXTENSIONS,
    QUERY_KEYS.FILTER_DEFAULTS,
    QUERY_KEYS.POLECANE,
    QUERY_KEYS.OFFERS_FILTERS,
    QUERY_KEYS.FILTRY_BOCZNE,
    QUERY_KEYS.SEARCH_BLOCZKI,
  ];

  const runSignOut = async () => {
    jest.useFakeTimers();
    const result = signOut();
    await jest.advanceTimersByTimeAsync(400);
    return result;
  };

  it('keeps only the listed queries and those not named by a text, and no persisted result', async () => {
    await signIn();
    for (const name of [...KEPT, QUERY_KEYS.USER, QUERY_KEYS.KOSZYK])
      queryClient.setQueryData([name, { strona: 1 }], { name });
    // A key that starts with a number has no name to compare with the list, and it stays in the
    // cache.
    queryClient.setQueryData([7], 'numbered');
    await writeToStorageCacheQuery([QUERY_KEYS.BANERY], [1]);
    // Written past the helper, so the cleanup must also cover an entry that the helper did not
    // write.
    await AsyncStorage.setItem('@query-cache/USER', '{"unlisted":true}');

    expect(await runSignOut()).toBe(true);
    const remaining = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey[0]);
    // `sort` compares elements as text, so the number 7 finds the same place among the names on
    // both sides.
    expect(remaining.sort()).toEqual([...KEPT, 7].sort());
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('@query'))).toEqual([]);
    expect(store.get(isSignedInAtom)).toBe(false);
  });

  it('runs every step when one fails, reports it and answers false', async () => {
    await signIn();
    queryClient.setQueryData([QUERY_KEYS.USER], { name: 'jan@example.pl' });
    // The rejection is permanent, so a retry inside `deleteToken` fails as well and the step ends
    // in failure.
    const deleteItem = jest
      .spyOn(secure.secureStorage, 'deleteItem')
      .mockRejectedValue(new Error('keystore locked'));
    const logoutEvent = jest.spyOn(firebaseAnalytics, 'logoutEvent');

    expect(await runSignOut()).toBe(false);
    expect(jest.mocked(sentryLoggerError)).toHaveBeenCalledWith(
      'signOut',
      expect.objectContaining({ message: 'keystore locked' }),
      { step: 'deleteToken' },
    );
    // These checks belong to steps after the failed first one, which shows that the sequence went
    // on. The signing-out flag must be down too, or later sign-outs would be refused.
    expect(store.get(isSignedInAtom)).toBe(false);
    expect(queryClient.getQueryData([QUERY_KEYS.USER])).toBeUndefined();
    expect(logoutEvent).toHaveBeenCalledWith('success');
    expect(store.get(isSigningOutAtom)).toBe(false);
    deleteItem.mockRestore();
  });

  it('clears every trace of the user: flags, e-mail, profile, selected order, cart and push user', async () => {
    await signIn();
    await store.set(wasFavoritesMergedAtom, true);
    store.set(currentUserEmailAtom, 'jan@example.pl');
    store.set(daneKlientaAtom, { imie: 'Jan', email: 'jan@example.pl' });
    const klucz = asKluczZamowienia('Z-1001');
    store.set(zamowienieKluczAtom, klucz);
    store.set(szczegolyZamowieniaAtom, { klucz, zamowienieId: 1001 });
    store.set(zamowienieDaneUczestnikowAtom, { daneUczestnikow: [] });
    store.set(statusyPlatnosciZamowieniaAtom, [{ status: 'przetwarzana' }]);
    store.set(koszykAtom, [{ typ: 'upsell', elementy: [{}, {}] }]);
    // Drops push calls recorded earlier, so a `logout` found below comes from this sign-out.
    oneSignalCalls.clear();

    expect(await runSignOut()).toBe(true);
    expect({
      signedIn: store.get(isSignedInAtom),
      favoritesMerged: store.get(wasFavoritesMergedAtom),
      email: store.get(currentUserEmailAtom),
      profile: store.get(daneKlientaAtom),
      order: store.get(zamowienieKluczAtom),
      orderDetails: store.get(szczegolyZamowieniaAtom),
      participants: store.get(zamowienieDaneUczestnikowAtom),
      payments: store.get(statusyPlatnosciZamowieniaAtom),
      cart: store.get(koszykAtom),
    }).toEqual({
      signedIn: false,
      favoritesMerged: false,
      email: null,
      profile: undefined,
      order: null,
      orderDetails: undefined,
      participants: undefined,
      payments: [],
      cart: undefined,
    });
    // The store check alone would miss a stale flag left in storage.
    expect(await AsyncStorage.getItem('@user/schowek_is_merged')).toBe('false');
    expect(oneSignalCalls.calls.map(({ name }) => name)).toContain('logout');
  });

  it('writes back no persisted result of an account query answering during the wait', async () => {
    await signIn();
    jest.useFakeTimers();
    // Answers at 200 ms, inside the 400 ms pause: after the persisted results were cleared, but
    // before the query cache is. A write-back at that moment would leave order details in storage
    // after the user has gone.
    const details = queryClient.fetchQuery({
      queryKey: [QUERY_KEYS.ZAMOWIENIE_SZCZEGOLY, { zamowienieId: 1001 }],
      queryFn: () => new Promise((resolve) => setTimeout(() => resolve({ numer: 'Z-1001' }), 200)),
      ...saveInStorage,
    });
    const signedOut = signOut();
    await jest.advanceTimersByTimeAsync(400);
    expect(await signedOut).toBe(true);
    // Whether the query resolves or is cancelled does not matter here; the zero-length advance
    // then lets pending work run before storage is read.
    await details.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('@query'))).toEqual([]);
  });

  it('does nothing while signed out or while another sign-out runs', async () => {
    expect(await signOut()).toBe(false);
    await signIn();
    jest.useFakeTimers();
    // The first call raises the signing-out flag before its first await, so the second one sees it
    // and returns false at once.
    const first = signOut();
    expect(await signOut()).toBe(false);
    await jest.advanceTimersByTimeAsync(400);
    expect(await first).toBe(true);
  });
});
