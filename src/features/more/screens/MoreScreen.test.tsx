/*
 * Runs the More tab inside the app's real navigation, signed out and signed in, and checks its
 * greeting, entries, cart badge, loyalty banner, sign-out and update notice. The Jotai store, the
 * query client and the navigation ref are shared by the tests, so the setup before each one
 * returns the state they touch to a known start. A test first sets the profile, cart or version it
 * needs, then opens the tab through one helper, then presses entries and reads the focused route
 * or the store. Timers are fake, so delayed work moves only when a wait or an explicit advance
 * moves the clock.
 */
import '@/core/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { FiltryAPI, InneAPI, KoszykAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { getUpdateVersionRequest } from '@/core/services/inne/inneRequests';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom, isSigningOutAtom } from '@/core/store/auth';
import { isFakultetySzukajReadyAtom } from '@/core/store/fakultety/fakultetyAtoms';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { inAppUpdates } from '@/platform/inAppUpdates';
import { renderAppNavigation } from '@/testing/renderAppNavigation';
import MockAdapter from '@/testing/serviceMock';

jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
// The real module is spread in first, so only the version request is replaced and its other
// exports keep working.
jest.mock('@/core/services/inne/inneRequests', () => ({
  ...jest.requireActual('@/core/services/inne/inneRequests'),
  getUpdateVersionRequest: jest.fn(),
}));
// The offers tab's home, which the app opens first, stands in as a placeholder.
jest.mock('@/features/search/screens/home/StronaGlownaScreen', () =>
  jest.requireActual('@/testing/homePlaceholder'),
);
jest.mock('@/platform/inAppUpdates', () => ({
  inAppUpdates: { isUpdateAvailable: jest.fn(), checkUpdate: jest.fn() },
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
let mockInstalledVersion = '3.2.0';
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'appInfo', {
    // A getter, so each read sees the version the running test has set; a plain property would be
    // fixed when the mock is built.
    get: () => ({ appName: 'Kalvero', version: mockInstalledVersion, buildNumber: '456' }),
  }),
);
// Clearing mocks between tests erases recorded calls but keeps this resolved answer.
jest.spyOn(firebaseAnalytics, 'trackScreen').mockResolvedValue(undefined);

// The tab view lets the tab it left go on a 32 ms timer after each change: on a fake clock that
// timer runs inside the test's `act`, where a wait or a press moves the clock.
jest.useFakeTimers();
/** Lets an opened screen's timers run and its mocked answers land, inside `act`. */
const settleOpenedScreen = () => act(() => jest.advanceTimersByTimeAsync(100));

// Signing in reads the cart; the loyalty screen asks for its questions and its offers' filter.
const cartService = new MockAdapter(KoszykAPI);
// These adapters are not reset between tests, so their answers hold for the whole run, unlike
// those of the cart service.
new MockAdapter(InneAPI).onGet('/pobierz-faqs').reply(200, []);
new MockAdapter(FiltryAPI).onGet('/czy-istnieje-filtr').reply(200, false);
// Signed in, the orders tab draws ahead once the start has settled, and reads its lists.
new MockAdapter(PanelKlientaApi).onGet(/^\/pobierz-[a-z]+-zamowienia$/).reply(200, []);

/**
 * Builds the accessibility label of a menu entry: 'Koszyk' gives 'ScreenWiecej:Button:Koszyk'.
 */
const ENTRY = (name: string) => `ScreenWiecej:Button:${name}`;
/**
 * Makes a cart with the given number of groups, each without elements, so a badge that follows the
 * number must count groups and not their contents.
 */
const cartOf = (groups: number): Koszyk =>
  Array.from({ length: groups }, () => ({ typ: 'fakultet', elementy: [] }));

/**
 * Sets both facts the update notice depends on: the latest version the service reports and whether
 * the store offers an update. The answers stay in force until the next call.
 */
function storeAnswers(latest: string, inStore: boolean) {
  jest.mocked(getUpdateVersionRequest).mockResolvedValue({ Latest: latest, LatestHuawei: '' });
  jest.mocked(inAppUpdates.isUpdateAvailable).mockResolvedValue(inStore);
}

/**
 * The sign-in state is set before the render, so the app starts in it. The home placeholder is
 * awaited before navigating, because the navigation ref can act only once the navigator is
 * mounted. On return the More screen is on display, so callers can query it at once.
 */
async function openMoreTab({ signedIn }: { signedIn: boolean }) {
  await act(() => store.set(isSignedInAtom, signedIn));
  renderAppNavigation();
  await screen.findByTestId('Placeholder:StronaGlowna');
  act(() => navigationRef.navigate('MainTab', { screen: 'MoreBottomStack' }));
  await screen.findByTestId('MoreScreen');
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// Clearing mocks leaves their answers in place, so the installed version and the store answers are
// set back by hand; otherwise an update offered in one test would still be offered in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  queryClient.clear();
  mockInstalledVersion = '3.2.0';
  storeAnswers('3.2.0', false);
  store.set(daneKlientaAtom, undefined);
  store.set(koszykAtom, undefined);
  store.set(isSigningOutAtom, false);
  store.set(isFakultetySzukajReadyAtom, false);
  // The reset drops every handler, including a filled cart from an earlier test, so the empty cart
  // has to be registered again after it.
  cartService.reset();
  cartService.onGet('/pobierz-koszyk').reply(200, []);
});

describe('More tab, signed out', () => {
  it('greets the traveller with the mascot and leads to sign-in and sign-up', async () => {
    await openMoreTab({ signedIn: false });
    screen.getByLabelText(/Kobieta ma rude włosy/);
    screen.getByText('Cześć');
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByLabelText(ENTRY('Wyloguj'))).toBeNull();
    expect(screen.queryByLabelText(ENTRY('UstawieniaKonta'))).toBeNull();
    fireEvent.press(screen.getByLabelText(ENTRY('Zarejestruj')));
    expect(focusedRoute()).toBe('SignUpMain');
  });

  // Columns: entry id, route it opens, section sent to the broker, name sent to the broker. The id
  // and the route can differ, as with 'Kontakt' and 'HelpCenter'.
  it.each([
    ['Vireta', 'Vireta', 'Vireta', 'Vireta'],
    ['Kontakt', 'HelpCenter', 'Kontakt i biura', 'HelpCenter'],
    ['Informacje', 'AppInfo', 'Informacje o aplikacji', 'AppInfo'],
  ])('sends the %s entry press to the broker, then opens %s', async (id, route, section, name) => {
    await openMoreTab({ signedIn: false });
    fireEvent.press(screen.getByLabelText(ENTRY(id)));
    expect(trackElementPress).toHaveBeenCalledWith({
      sekcje: [section],
      klucz: 'More',
      strona: 'wiecej',
      element: 1,
      nazwa: name,
    });
    expect(focusedRoute()).toBe(route);
    // The loyalty route is also reached from the banner with a scroll parameter; from the menu
    // entry it has to open without one.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Finishes the opened screen's pending work within the test instead of leaving it for the next
    // one.
    await settleOpenedScreen();
  });

  it('flips the excursions switch and its title outside production', async () => {
    await openMoreTab({ signedIn: false });
    screen.getByText('Go to developer settings');
    fireEvent.press(screen.getByLabelText(ENTRY('Toggle')));
    // Both the atom and the title are checked, so the switch must write the store and the row must
    // redraw from it.
    expect(store.get(isFakultetySzukajReadyAtom)).toBe(true);
    screen.getByText('Toggle fakultety SG (currently: on)');
    fireEvent.press(screen.getByLabelText(ENTRY('Toggle')));
    screen.getByText('Toggle fakultety SG (currently: off)');
  });
});

describe('More tab, signed in', () => {
  it.each([
    [
      { imie: 'Anna', nazwisko: 'Nowak', email: 'a@x.pl' },
      'AN',
      'Cześć,\n Anna Nowak!',
      '(a@x.pl)',
    ],
    [{ imie: 'Anna', email: 'ola@x.pl' }, 'OL', 'Cześć,\n Anna !', '(ola@x.pl)'],
  ])('greets the profile %j by initials and name', async (profile, initials, greeting, email) => {
    store.set(daneKlientaAtom, profile);
    await openMoreTab({ signedIn: true });
    screen.getByText(initials);
    screen.getByText(greeting);
    screen.getByText(email);
    expect(screen.queryByLabelText(/Kobieta ma rude włosy/)).toBeNull();
  });

  // The profile atom is undefined here, so being signed in alone must not break the greeting.
  it('shows the mascot and names the traveller without a profile', async () => {
    await openMoreTab({ signedIn: true });
    screen.getByLabelText(/Kobieta ma rude włosy/);
    screen.getByText('Cześć,\n Podróżniku!');
  });

  // The badge is absent for 0, shows the number up to 9, and stays at '9+' from 10 on.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('badges a cart of %i entries with %s', async (count, badge) => {
    store.set(koszykAtom, cartOf(count));
    // The service has to return the same cart as the atom, because signing in reads the cart and
    // another answer would change the count under test.
    cartService.onGet('/pobierz-koszyk').reply(200, cartOf(count));
    await openMoreTab({ signedIn: true });
    const cart = within(screen.getByLabelText(ENTRY('Koszyk')));
    // The search is limited to the cart entry, so digits elsewhere on the screen, such as a
    // version, cannot match.
    if (badge) cart.getByText(badge);
    else expect(cart.queryByText(/\d/)).toBeNull();
    fireEvent.press(screen.getByLabelText(ENTRY('Koszyk')));
    expect(focusedRoute()).toBe('Cart');
  });

  it('invites a non-member to the loyalty programme and hides the banner for a member', async () => {
    store.set(daneKlientaAtom, { imie: 'Ola', email: 'ola@x.pl', czyProgramLojalnosciowy: false });
    await openMoreTab({ signedIn: true });
    fireEvent.press(screen.getByLabelText('ScreenWiecej:Vireta:Dolacz'));
    expect(focusedRoute()).toBe('Vireta');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scrollRegister: true });

    // The membership is written to the query cache while the loyalty screen is on top. The profile
    // atom still says false, so the banner can disappear only if the cached answer counts over the
    // profile.
    act(() => queryClient.setQueryData([QUERY_KEYS.VIRETA], { czyVireta: true }));
    act(() => navigationRef.goBack());
    // The tab redraws once the loyalty screen above it has gone, which takes a moment.
    await waitFor(() => expect(screen.queryByText('Dołącz do programu Vireta!')).toBeNull());
  });

  it('ignores presses on the entries and on sign-out while a sign-out runs', async () => {
    await openMoreTab({ signedIn: true });
    act(() => store.set(isSigningOutAtom, true));
    const user = userEvent.setup();
    // The checks come after all the presses: one that got through would show as another focused
    // route or as a signed-out store.
    for (const id of ['UstawieniaKonta', 'Bony', 'Koszyk', 'Kontakt', 'Informacje', 'Wyloguj']) {
      await user.press(screen.getByLabelText(ENTRY(id)));
    }
    expect(focusedRoute()).toBe('More');
    expect(store.get(isSignedInAtom)).toBe(true);
  });

  it('signs out once and hands over to the signed-out menu', async () => {
    await openMoreTab({ signedIn: true });
    fireEvent.press(screen.getByLabelText(ENTRY('Wyloguj')));
    // The flag must be up right after the press, before anything is awaited, since it is what
    // makes further presses ignored.
    expect(store.get(isSigningOutAtom)).toBe(true);
    await screen.findByText('Cześć');
    // The signed-out menu may appear before the flag is lowered, so the flag is awaited
    // separately.
    await waitFor(() => expect(store.get(isSigningOutAtom)).toBe(false));
    expect(store.get(isSignedInAtom)).toBe(false);
  });
});

describe('store update notice', () => {
  // Version parts compare as numbers: 3.10.0 is newer than 3.2.0 because 10 > 2, although as text
  // it would sort first. 4.0.0 beats 3.9.9 on its first part. In the last row the version is
  // newer, but the store does not offer it, so no notice shows.
  it.each([
    ['3.2.0', '3.10.0', true, true],
    ['4.0.0', '3.9.9', true, false],
    ['3.2.0', '3.10.0', false, false],
  ])(
    'installed %s, store %s (in store: %s) shows the notice: %s',
    async (installed, latest, inStore, shown) => {
      mockInstalledVersion = installed;
      storeAnswers(latest, inStore);
      await openMoreTab({ signedIn: false });
      // Without this wait the two rows that expect no notice could pass simply because the answer
      // had not arrived yet.
      await waitFor(() => expect(getUpdateVersionRequest).toHaveBeenCalled());
      // The mocked answer reaches the screen through promises alone.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByText('Dostępna aktualizacja') !== null).toBe(shown);
    },
  );

  it('starts the store update for the latest version', async () => {
    // The installed version is still 3.2.0 from the setup, so 3.10.0 counts as an update.
    storeAnswers('3.10.0', true);
    await openMoreTab({ signedIn: true });
    screen.getByText('Bądź na bieżąco z nowościami');
    fireEvent.press(await screen.findByText('Aktualizuj'));
    expect(inAppUpdates.checkUpdate).toHaveBeenCalledTimes(1);
  });
});
