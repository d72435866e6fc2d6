/*
 * Renders the real tab navigator and checks what a traveller sees and what a press reports. The
 * outer tests stub the broker tracker and look at its calls, while the nested suite puts the real
 * sender back and inspects the request it posts. Badge tests set cart or favourites atoms in a
 * store and read the number from the tab's text. Timers are fake throughout, so a test that
 * changes tabs lets the change settle explicitly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { trackElementPress } from '@/core/analytics/broker/trackers';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { koszykAtom } from '@/core/domain/cart/cartAtoms';
import type { Koszyk } from '@/core/domain/cart/types';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { AnalyticsBrokerApi } from '@/core/services/analyticsBroker/analyticsBrokerApi';
import { FavoritesAPI, InneAPI } from '@/core/services/api/clients';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store as appStore } from '@/core/store/store';
import { renderBottomTabs } from '@/testing/renderBottomTabs';
import MockAdapter from '@/testing/serviceMock';

// Records presses without sending them; the nested suite gives this same mock the real
// implementation.
jest.mock('@/core/analytics/broker/trackers', () => ({ trackElementPress: jest.fn() }));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  appInfo: { version: '1.2.3', buildNumber: '7', appName: 'Kalvero' },
}));
jest.spyOn(firebaseAnalytics, 'menuBottomEvent').mockResolvedValue(undefined);
// The offers tab's home, which the app opens first, stands in as a placeholder.
jest.mock('@/features/search/screens/home/StronaGlownaScreen', () =>
  jest.requireActual('@/testing/homePlaceholder'),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The More tab asks for the latest version, the favourites tab for the lists' keys.
new MockAdapter(InneAPI).onGet('/mobile-latest').reply(200, { Latest: '', LatestHuawei: '' });
new MockAdapter(FavoritesAPI).onGet('/pobierz-listy-kluczy').reply(200, {});

// The tab view lets the tab it left go on a 32 ms timer after each change: on a fake clock that
// timer, and the frames a stack's card waits before it shows, run inside the test's `act`.
jest.useFakeTimers();
/**
 * Comfortably past the 32 ms timer, so a tab change is over before the next press.
 */
const TAB_CHANGE_SETTLE_MS = 100;
const settleTabChange = () => act(() => jest.advanceTimersByTimeAsync(TAB_CHANGE_SETTLE_MS));

const byTestId = (testId: string) => () => screen.findByTestId(testId);

/** Each tab's button, label and what its first screen shows a signed-out user. */
const TABS = [
  ['BottomNavigation:Button:Oferty', 'Oferty', byTestId('Placeholder:StronaGlowna')],
  [
    'BottomNavigation:Button:PanelKlienta',
    'Rezerwacje',
    () => screen.findByText('Zaloguj się i odkryj możliwości aplikacji 🔍'),
  ],
  ['BottomNavigation:Button:Favorites', 'Ulubione', () => screen.findByTestId('FavoritesTab')],
  ['BottomNavigation:Button:Wiecej', 'Więcej', byTestId('MoreScreen')],
] as const;

/**
 * The groups hold no elements, so a badge of 9 for nine groups shows that groups are counted, not
 * their contents.
 */
const cartOf = (groups: number): Koszyk =>
  Array.from({ length: groups }, () => ({ typ: 'fakultet', elementy: [] }));

const moreTab = () => screen.getByLabelText('BottomNavigation:Button:Wiecej');

describe('bottom tabs', () => {
  it('shows the four tabs in order with their labels and starts at the home screen', () => {
    renderBottomTabs();
    const labels = TABS.map(([label]) => screen.getByLabelText(label));
    labels.forEach((tab, index) => expect(tab).toHaveTextContent(TABS[index][1], { exact: false }));
    expect(screen.getByTestId('Placeholder:StronaGlowna')).toBeTruthy();
    // Exactly one tab is selected at the start, and it is the first.
    expect(
      labels.map((tab) => [tab.props.accessibilityRole, tab.props.accessibilityState?.selected]),
    ).toEqual([
      ['tab', true],
      ['tab', false],
      ['tab', false],
      ['tab', false],
    ]);
  });

  it('lets a signed-out user open every tab and reports the press to the broker before analytics', async () => {
    renderBottomTabs();
    // Leaves out the offers tab, which is already open. The remaining presses end with the More
    // tab, so the `at(-1)` checks below concern that one.
    for (const [label, , findFirstScreen] of TABS.slice(1)) {
      fireEvent.press(screen.getByLabelText(label));
      expect(await findFirstScreen()).toBeTruthy();
      await settleTabChange();
    }
    // A press that sends the user to sign-in stores the wanted tab first. All four tabs are in
    // `OPEN_TABS`, so nothing may be stored here.
    expect(await AsyncStorage.getItem('@navigation/next_screen')).toBeNull();
    expect(jest.mocked(trackElementPress).mock.calls.at(-1)?.[0]).toMatchObject({
      klucz: 'MoreBottomStack',
      sekcje: ['BottomTabNavigator'],
      strona: 'bottom-navigator',
    });
    expect(firebaseAnalytics.menuBottomEvent).toHaveBeenLastCalledWith(
      'MoreBottomStack',
      'MoreBottomStack',
    );
    // Call order numbers are shared by all mocks and start at 1. If the analytics event was never
    // sent, the fallback of 0 makes the comparison fail instead of pass.
    expect(jest.mocked(trackElementPress).mock.invocationCallOrder.at(-1)).toBeLessThan(
      jest.mocked(firebaseAnalytics.menuBottomEvent).mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  // The two sides of the cap: ten is shortened to `9+`, nine is still shown as it is.
  it.each([
    [10, '9+'],
    [9, '9'],
  ])('shows a cart count of %i on the "more" tab as %s', (count, badge) => {
    const store = createStore();
    store.set(koszykAtom, cartOf(count));
    renderBottomTabs(store);
    expect(moreTab()).toHaveTextContent(badge, { exact: false });
  });

  it('shows no badge for an empty cart', () => {
    renderBottomTabs();
    expect(moreTab()).toHaveTextContent('Więcej', { exact: false });
    // Rejects any digit, so a badge reading 0 would fail as well.
    expect(moreTab()).not.toHaveTextContent(/\d/);
  });

  it('counts a favourite held by two lists twice', () => {
    const store = renderBottomTabs();
    // The badge adds up list lengths, 2 + 1 = 3, although only two distinct keys exist.
    act(() => store.set(favoriteElementsAtom, { Ulubione: ['a', 'b'], Lato: ['a'] }));
    expect(screen.getByLabelText('BottomNavigation:Button:Favorites')).toHaveTextContent('3', {
      exact: false,
    });
  });

  describe('broker click of a tab press', () => {
    const broker = new MockAdapter(AnalyticsBrokerApi);
    // Takes the sender from the real module, since the import at the top of the file yields the
    // mock.
    const { trackElementPress: sendElementPress } = jest.requireActual<
      typeof import('@/core/analytics/broker/trackers')
    >('@/core/analytics/broker/trackers');

    // The handler is registered after the reset, so every test begins with a broker that answers
    // its post.
    beforeEach(async () => {
      broker.reset();
      broker.onPost('').reply(200, { status: 'ok' });
      jest.mocked(trackElementPress).mockImplementation(sendElementPress);
      // The request is expected to take its sign-in flag and client id from the app-wide store, so
      // both are set there and not in a store made for the test.
      await appStore.set(isSignedInAtom, false);
    });
    // Removes the real sender again, leaving a mock that does nothing.
    afterEach(() => jest.mocked(trackElementPress).mockReset());

    it('posts the Oferty press for the known client with only the source header', async () => {
      appStore.set(klientIdAtom, 'u1');
      renderBottomTabs();
      fireEvent.press(screen.getByLabelText('BottomNavigation:Button:Oferty'));
      // The post leaves asynchronously after the press, so the test waits for it to appear in the
      // history.
      await waitFor(() => expect(broker.history.post).toHaveLength(1));
      const [request] = broker.history.post;
      expect(request.baseURL).toBe('/svc/analytics');
      expect(request.url).toBe('');
      expect(request.headers?.['x-source']).toBe('klv-mobile');
      // Header names are case-insensitive; lower-casing them keeps a differently written
      // `Authorization` from slipping past the check.
      const headerNames = Object.keys(request.headers ?? {}).map((name) => name.toLowerCase());
      expect(headerNames).toContain('x-source');
      expect(headerNames).not.toContain('authorization');
      // Compared as text, so the order of the properties counts as well as their values.
      expect(request.data).toBe(
        '{"DeviceType":4,"IsSignedIn":false,"Tag":"android@1.2.3","UserId":"u1","ActionType":"ElementClicked","Strona":"bottom-navigator","Data":{"Klucz":"OffersBottomStack","Sekcje":["BottomTabNavigator"],"Element":1,"Nazwa":"OffersBottomStack"}}',
      );
    });

    it('sends nothing before the client is known', async () => {
      appStore.set(klientIdAtom, null);
      renderBottomTabs();
      fireEvent.press(screen.getByLabelText('BottomNavigation:Button:Oferty'));
      // Gives a request time to go out; an empty history straight after the press would prove
      // little.
      await settleTabChange();
      // Shows that the press did reach the sender, so the empty history comes from the missing
      // client id.
      expect(trackElementPress).toHaveBeenCalled();
      expect(broker.history.post).toHaveLength(0);
    });
  });
});
