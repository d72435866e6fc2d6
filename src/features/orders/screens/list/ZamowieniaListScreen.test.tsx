/*
 * Runs the real orders stack inside navigation, store, query and connection providers, with only
 * the services behind it mocked. Each test sets the answers of the list endpoints, renders the tab
 * through a helper, and then checks what is drawn and which requests went out. The store and the
 * query client are shared by the whole module, so the setup before each test has to bring them
 * back to a known state before anything is rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ZamowieniaBottomStack } from '@/app/stacks/ZamowieniaBottomStack';
import { isZamowienieUnauthorizedAtom } from '@/core/domain/orders/orderAtoms';
import { asKluczZamowienia, type ZamowienieBloczek } from '@/core/domain/orders/types';
import { ConnectionContext, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import type { BottomTabParamList, RootStackParamList } from '@/core/navigation/types';
import { EdycjaZamowienAPI, PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
}));
// A token that resolves at once keeps requests from depending on a real refresh.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that does not come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Has no `urlProduktu`, unlike the past order below; tests that need one add it.
 */
const upcoming: ZamowienieBloczek = {
  klucz: asKluczZamowienia('zk-1'),
  zamowienieId: 7310001,
  nazwa: 'Hotel Aelia',
  czyWTrakcie: false,
};

const panel = new MockAdapter(PanelKlientaApi);
const edycja = new MockAdapter(EdycjaZamowienAPI);

const past: ZamowienieBloczek = {
  klucz: asKluczZamowienia('zk-9'),
  zamowienieId: 7310009,
  nazwa: 'Hotel Minoa',
  urlProduktu: 'https://www.kalvero.pl/kreta/minoa',
};

type Lists = Partial<
  Record<'najblizsze' | 'historyczne' | 'niedokonczone' | 'anulowane', ZamowienieBloczek[]>
>;

/**
 * A list left out answers with an empty array, so a test names only the lists it fills, and
 * `answerLists({})` means a customer without orders.
 */
function answerLists(lists: Lists) {
  for (const name of ['najblizsze', 'historyczne', 'niedokonczone', 'anulowane'] as const)
    panel.onGet(`/pobierz-${name}-zamowienia`).reply(() => [200, lists[name] ?? []]);
}

/**
 * Covers only the orders service; payment status requests go to the other adapter and do not show
 * up here.
 */
const listRequests = () => panel.history.get.map(({ url }) => url);

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * A plain stack takes the place of the tab bar here, so the orders stack is the only route and has
 * focus from the start.
 */
const Tabs = createNativeStackNavigator<BottomTabParamList>();

const MainTab = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="ZamowieniaBottomStack" component={ZamowieniaBottomStack} />
  </Tabs.Navigator>
);

/**
 * `lazy: false` mounts the orders stack before its tab has ever had focus, which the plain stack
 * above cannot reproduce.
 */
const BottomTabs = createBottomTabNavigator<BottomTabParamList>();
/** The home's tab first, and the orders tab drawn ahead behind it. */
const MainTabDrawnAhead = () => (
  <BottomTabs.Navigator screenOptions={{ headerShown: false }}>
    <BottomTabs.Screen name="OffersBottomStack" component={PlaceholderScreen} />
    <BottomTabs.Screen
      name="ZamowieniaBottomStack"
      component={ZamowieniaBottomStack}
      options={{ lazy: false }}
    />
  </BottomTabs.Navigator>
);

/**
 * Lets a test navigate from outside the tree, as an arrival from elsewhere in the app would.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Without an initial state the navigators start on their first screens, which for the drawn-ahead
 * tabs is the home tab. `isConnected` reaches the screens through the context only; the mocked
 * services go on answering whatever it says.
 */
function renderMainTab(
  mainTab: typeof MainTab,
  initialState?: Parameters<typeof NavigationContainer>[0]['initialState'],
  isConnected = true,
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <ConnectionContext.Provider value={{ ...DEFAULT_CONNECTION_STATE, isConnected }}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="MainTab" component={mainTab} />
              </Root.Navigator>
            </NavigationContainer>
          </ConnectionContext.Provider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The orders tab's stack as the app nests it: root, tabs, the tab's stack on the given screen. */
function renderOrdersTab(isConnected = true, params?: object, name = 'ZamowieniaList') {
  // The parameters sit on the innermost route, so the screen has them when it is created and not
  // through a later navigation.
  const tab = { name: 'ZamowieniaBottomStack', state: { routes: [{ name, params }] } };
  return renderMainTab(
    MainTab,
    { routes: [{ name: 'MainTab', state: { routes: [tab] } }] },
    isConnected,
  );
}

/**
 * The outer `screen` picks the tab and the inner one the list; only the inner `params` reach the
 * list screen.
 */
const openOrdersList = (params: { kluczZamowienia: string; hash: string }) =>
  act(() =>
    navigation.navigate('MainTab', {
      screen: 'ZamowieniaBottomStack',
      params: { screen: 'ZamowieniaList', params },
    }),
  );

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Handlers and cached queries left by one test would otherwise answer the next. The not-linked
// flag is not reset here: the tests that raise it lower it again by closing the dialog.
beforeEach(async () => {
  panel.reset();
  edycja.reset();
  edycja.onGet('/pobierz-status-platnosci-zamowien').reply(200, {});
  queryClient.clear();
  await store.set(isSignedInAtom, true);
});

describe('orders list without a connection', () => {
  it('keeps showing the orders it knows', async () => {
    // The lists still answer while the context reports no connection, so known orders must win
    // over the offline view.
    answerLists({ najblizsze: [upcoming] });
    renderOrdersTab(false);
    expect(await screen.findByText('Zbliżające się podróże')).toBeTruthy();
    expect(screen.getByText('Hotel Aelia')).toBeTruthy();
    expect(screen.queryByLabelText('Offline:Button:SprobujPonownie')).toBeNull();
  });

  it('shows the offline view with its retry when it knows no order', async () => {
    // With all requests failing no order becomes known, which is what brings the offline view up.
    panel.onAny().networkError();
    renderOrdersTab(false);
    expect(await screen.findByLabelText('Offline:Button:SprobujPonownie')).toBeTruthy();
  });

  it('shows the offline view to a signed-out user', async () => {
    // Undoes the sign-in made before each test, and has to do so before rendering.
    await store.set(isSignedInAtom, false);
    renderOrdersTab(false);
    expect(await screen.findByLabelText('Offline:Button:SprobujPonownie')).toBeTruthy();
  });
});

describe('orders list', () => {
  it('offers removing and booking again for a past order; a removal refetches only the past list', async () => {
    let pastOrders = [past];
    answerLists({});
    // Takes the place of the empty answer set just above. The reply reads `pastOrders` when
    // called, so the refetch after the removal sees the emptied list.
    panel.onGet('/pobierz-historyczne-zamowienia').reply(() => [200, pastOrders]);
    panel.onDelete('/usun-zamowienie-klient').reply(() => {
      pastOrders = [];
      return [200];
    });
    renderOrdersTab();
    fireEvent.press(await screen.findByLabelText(/^PanelKlienta:Bloczek:0:Button:Wiecej/));
    expect(screen.getByText('Wykonaj akcje')).toBeTruthy();
    expect(screen.getByLabelText('BottomSheet:ZarezerwujPonownie')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('BottomSheet:UsunZListy'));
    expect(screen.getByText('Czy na pewno chcesz usunąć wycieczkę ze swojej listy?')).toBeTruthy();
    // Drops the first load of the lists from the history, so that only requests made after the
    // removal are counted below.
    panel.resetHistory();
    // The async `act` lets the removal request settle before the history is read.
    await act(async () => fireEvent.press(screen.getByLabelText('PanelKlienta:Modal:Button:Usun')));

    // The removal names the order by its key, not by its number.
    expect(panel.history.delete[0].params).toEqual({ klucz: 'zk-9' });
    await waitFor(() => expect(screen.queryByText('Hotel Minoa')).toBeNull());
    expect(listRequests()).toEqual(['/pobierz-historyczne-zamowienia']);
  });

  it('shows only the remove row for an upcoming order', async () => {
    // The product address is given so that the missing book-again row comes from the order being
    // upcoming and not from a missing address.
    answerLists({ najblizsze: [{ ...upcoming, urlProduktu: 'https://www.kalvero.pl/x' }] });
    renderOrdersTab();
    fireEvent.press(await screen.findByLabelText(/^PanelKlienta:Bloczek:0:Button:Wiecej/));
    // With a single row left the sheet goes without its heading.
    expect(screen.queryByText('Wykonaj akcje')).toBeNull();
    expect(screen.getByLabelText('BottomSheet:UsunZListy')).toBeTruthy();
    expect(screen.queryByLabelText('BottomSheet:ZarezerwujPonownie')).toBeNull();
  });

  it('keeps only the orders whose number holds the searched digits', async () => {
    answerLists({ najblizsze: [upcoming], historyczne: [past] });
    renderOrdersTab();
    const field = await screen.findByLabelText(/PanelKlienta:Input:Szukaj/);
    // 7310009 contains "09" and 7310001 does not, so only the past order stays. The match may be
    // anywhere in the number, and clearing the field brings both back.
    fireEvent.changeText(field, '09');
    expect(screen.queryByText('Hotel Aelia')).toBeNull();
    expect(screen.getByText('Hotel Minoa')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(screen.getByText('Hotel Aelia')).toBeTruthy();
  });

  it('links an order given with its access hash once, on creation', async () => {
    answerLists({ najblizsze: [upcoming] });
    panel.onPut('/dodaj-zamowienie-klient').reply(200, {});
    renderOrdersTab(true, { kluczZamowienia: 'zk-7', hash: 'guid-7' });
    await screen.findByText('Hotel Aelia');
    await waitFor(() => expect(panel.history.put).toHaveLength(1));
    // The body carries the order key under the name `zamowienieId`.
    expect(JSON.parse(panel.history.put[0].data)).toEqual({ zamowienieId: 'zk-7', hash: 'guid-7' });
  });

  it('links the order of a tab drawn ahead with the arrival that first shows it, and only then', async () => {
    answerLists({ najblizsze: [upcoming] });
    panel.onPut('/dodaj-zamowienie-klient').reply(200, {});
    renderMainTab(MainTabDrawnAhead);
    // Screens behind the focused tab are hidden from queries by default, hence the option. Waiting
    // for the tile proves that the stack is mounted and loaded before the absence of a link is
    // checked.
    await screen.findByText('Hotel Aelia', { includeHiddenElements: true });
    expect(panel.history.put).toHaveLength(0);

    openOrdersList({ kluczZamowienia: 'zk-7', hash: 'guid-7' });
    await waitFor(() => expect(panel.history.put).toHaveLength(1));
    expect(JSON.parse(panel.history.put[0].data)).toEqual({ zamowienieId: 'zk-7', hash: 'guid-7' });

    // Leaving and coming back with another key and hash is a second arrival: zk-8 is not linked
    // and the count stays at 1.
    act(() => navigation.navigate('MainTab', { screen: 'OffersBottomStack' }));
    openOrdersList({ kluczZamowienia: 'zk-8', hash: 'guid-8' });
    await screen.findByText('Hotel Aelia');
    expect(panel.history.put).toHaveLength(1);
  });

  it('adds nothing for an order number without a hash', async () => {
    answerLists({ najblizsze: [upcoming] });
    renderOrdersTab(true, { kluczZamowienia: 'zk-7' });
    // Waits for the list first, so that a link request would have had its chance to go out.
    await screen.findByText('Hotel Aelia');
    expect(panel.history.put).toHaveLength(0);
  });
});

describe('orders list that cannot be read', () => {
  // Each row registers one kind of failure for the endpoint it is given, so the test body stays
  // the same for all three.
  it.each([
    ['an error status', (name: string) => panel.onGet(name).reply(500)],
    ['a dropped connection', (name: string) => panel.onGet(name).networkError()],
    ['a time-out', (name: string) => panel.onGet(name).timeout()],
  ])('shows the failure with a retry, never "no trips", after %s', async (_fault, fail) => {
    answerLists({});
    panel.reset();
    for (const name of ['najblizsze', 'historyczne', 'niedokonczone'])
      panel.onGet(`/pobierz-${name}-zamowienia`).reply(200, []);
    // Three lists answer empty and only the cancelled one fails: a single unread list is enough to
    // rule out the claim that there are no trips.
    fail('/pobierz-anulowane-zamowienia');
    renderOrdersTab();
    const retry = await screen.findByText('Spróbuj ponownie');
    expect(screen.queryByText('Nie masz zaplanowanych podróży')).toBeNull();

    // Removes the failing handler before the retry is pressed, so that the second load succeeds.
    panel.reset();
    answerLists({ najblizsze: [upcoming] });
    fireEvent.press(retry);
    expect(await screen.findByText('Hotel Aelia')).toBeTruthy();
  });
});

describe('orders list without orders', () => {
  // Runs after the file-level setup, whose reset would otherwise remove these handlers.
  beforeEach(() => answerLists({}));

  it('opens the add dialog a second after arriving with showAddModalOnEntry', async () => {
    renderOrdersTab(true, { showAddModalOnEntry: true });
    await screen.findByText('Nie masz zaplanowanych podróży');
    // The dialog must not be there yet when the empty state appears; the next line then polls
    // until the delay has passed.
    expect(screen.queryByText('Numer rezerwacji')).toBeNull();
    expect(await screen.findByText('Numer rezerwacji')).toBeTruthy();
  });

  it('keeps the not-linked dialog up until it is closed', async () => {
    // Raised before rendering, so the dialog is due from the first draw.
    store.set(isZamowienieUnauthorizedAtom, true);
    renderOrdersTab();
    await screen.findByText('Rezerwacja nie jest połączona z Twoim kontem.');
    fireEvent.press(screen.getByLabelText('PanelKlienta:Button:Cofnij'));
    // Closing writes the flag back to the store, which also leaves it lowered for the next test.
    expect(store.get(isZamowienieUnauthorizedAtom)).toBe(false);
  });
});

describe('not-linked dialog', () => {
  it.each([
    ['without orders', {}],
    ['with orders', { najblizsze: [upcoming] }],
  ])('shows %s; "Dodaj rezerwację" closes it, then opens the add dialog', async (_, lists) => {
    answerLists(lists);
    store.set(isZamowienieUnauthorizedAtom, true);
    renderOrdersTab();
    await screen.findByText('Rezerwacja nie jest połączona z Twoim kontem.');
    // The dialog is drawn last, after the screen's own add buttons.
    fireEvent.press(screen.getAllByLabelText('PanelKlienta:Button:Dodaj').at(-1)!);
    // The first dialog is gone right after the press, while the add dialog is waited for: the two
    // are not up together.
    expect(screen.queryByText('Rezerwacja nie jest połączona z Twoim kontem.')).toBeNull();
    expect(store.get(isZamowienieUnauthorizedAtom)).toBe(false);
    expect(await screen.findByText('Numer rezerwacji')).toBeTruthy();
  });
});

describe('cancelled orders', () => {
  // Keeps the product address of the past order, so its sheet has more than one action and shows
  // the heading.
  const cancelled: ZamowienieBloczek = {
    ...past,
    klucz: asKluczZamowienia('zk-8'),
    nazwa: 'Hotel Knossos',
  };

  it('lists them as inert tiles whose actions still open', async () => {
    answerLists({ anulowane: [cancelled] });
    renderOrdersTab(true, undefined, 'ZamowieniaAnulowane');
    expect(await screen.findByText('Rezerwacja anulowana')).toBeTruthy();
    expect(screen.getByLabelText('PanelKlienta:Bloczek:0')).toBeTruthy();
    // The tile is found by its label but not as a button, which is what makes it inert; its
    // actions button still works.
    expect(screen.queryByRole('button', { name: 'PanelKlienta:Bloczek:0' })).toBeNull();
    fireEvent.press(screen.getByLabelText(/^PanelKlienta:Bloczek:0:Button:Wiecej/));
    expect(screen.getByText('Wykonaj akcje')).toBeTruthy();
  });

  it('offers a retry offline when none is known', async () => {
    panel.onAny().networkError();
    renderOrdersTab(false, undefined, 'ZamowieniaAnulowane');
    expect(await screen.findByText('Coś poszło nie tak')).toBeTruthy();
    // Forgets the failed first load, so the check below sees only what the retry asks for: the
    // cancelled list and none of the other three.
    panel.resetHistory();
    fireEvent.press(screen.getByLabelText('RetryFetch:SprobujPonownie'));
    await waitFor(() => expect(listRequests()).toEqual(['/pobierz-anulowane-zamowienia']));
  });
});
