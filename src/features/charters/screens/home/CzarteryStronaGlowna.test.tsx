/*
 * Runs the charter home inside a real stack navigator with fake timers and a mocked charter
 * service. The clock has to be moved twice before content appears: past the screen's own loader,
 * then far enough for the blocks' requests to be answered. The offer and map routes are replaced
 * by a component that prints its parameters, which lets the tests check where a press leads.
 * Service answers and the query cache are set afresh before each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/core/i18n';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import { czarterySelectedFlightTypeAtom } from '@/core/domain/charters/searchAtoms';
import type { CzarteryDostepneMiasto, CzarteryWynik } from '@/core/domain/charters/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { CzarteryAPI, FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { Text } from '@/kit/Text';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { CzarteryStronaGlowna } from './CzarteryStronaGlowna';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, {});

// No token is at hand in these tests, so requests do not depend on a token refresh.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const service = new MockAdapter(CzarteryAPI);

const city = (Iata: string, KontynentUrl: string): CzarteryDostepneMiasto => ({
  Iata,
  Miasto: `Miasto ${Iata}`,
  Panstwo: 'Kraj',
  Przystanek: `Lotnisko ${Iata}`,
  Cena: 599,
  SeoUrl: `kraj/${Iata.toLowerCase()}`,
  KontynentUrl,
  GoogleMapsSzerokosc: 30,
  GoogleMapsDlugosc: 20,
});
const cities = (continent: string, codes: string[]) => codes.map((code) => city(code, continent));
/**
 * The sizes sit around the limit of five rows: Europa has 5 cities, Afryka 4, Azja 3 and Ameryka
 * none, 12 in all. HER alone costs 1299, so its price can be told from the 599 of the others.
 */
const KIERUNKI = {
  Kontynenty: [
    { Kontynent: 'Europa', KontynentUrl: 'europa' },
    { Kontynent: 'Afryka', KontynentUrl: 'afryka' },
    { Kontynent: 'Azja', KontynentUrl: 'azja' },
    { Kontynent: 'Ameryka', KontynentUrl: 'ameryka' },
  ],
  Miasta: [
    { ...city('HER', 'europa'), Cena: 1299 },
    ...cities('europa', ['RHO', 'CFU', 'TFS', 'BOJ']),
    ...cities('afryka', ['HRG', 'SSH', 'NBE', 'AGA']),
    ...cities('azja', ['AYT', 'BJV', 'DXB']),
  ],
};
const offer = (Klucz: string, Nazwa: string): CzarteryWynik => ({
  Klucz,
  Nazwa,
  Panstwo: 'Grecja',
  Cena: 649,
  Bagaz: 20,
  DataLayer: { price: 649 },
});

/** Shows the route it was opened with. */
function RouteParams() {
  // The route's name becomes the test id and the parameters become JSON text, which openedParams
  // finds and parses.
  const { name, params } = useRoute();
  return <Text.Body1Regular testID={name}>{JSON.stringify(params)}</Text.Body1Regular>;
}

const Stack = createStackNavigator();

function renderSection() {
  renderWithInsets(
    appDataWrapper({
      children: (
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={CzarteryStronaGlowna} />
            <Stack.Screen name="CzarteryOffer" component={RouteParams} />
            <Stack.Screen name="CzarteryMap" component={RouteParams} />
          </Stack.Navigator>
        </NavigationContainer>
      ),
    }),
  );
}

/**
 * The async variant also lets pending promises run between timers, which the mocked answers need;
 * act applies the resulting renders.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Past the first second's loader, with the answers the blocks ask for then. */
async function showSection() {
  // The blocks mount only when the first loader ends, so their requests start after the first step
  // and need the second to be answered.
  renderSection();
  await settle();
  await settle(100);
}
const rows = () => screen.queryAllByLabelText(/^Czartery:Baner:/);
const dividers = () => screen.queryAllByTestId('DostepneKierunki:Divider');
const tab = (key: string) => screen.getByLabelText(`Czartery:Mapa:Tab:${key}`);
const SHOW_ALL = 'Czartery:Button:PokazWszystkie';
const openedParams = (name: string) => JSON.parse(screen.getByTestId(name).props.children);

// Fake timers go in before anything renders, or the loader's timer would be a real one. The reset
// drops the handlers of the previous test, so the answers are registered after it.
beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  service.reset();
  service.onGet('/strona-glowna/mapa').reply(200, KIERUNKI);
  service
    .onGet('/strona-glowna/promowane')
    .reply(200, [offer('HER', 'Heraklion'), offer('', 'Bez klucza'), offer('AYT', 'Antalya')]);
});
afterEach(() => jest.useRealTimers());
afterAll(() => service.restore());

describe('charter home section', () => {
  it('shows its loader for a second, then the offers, destinations and the luggage banner', async () => {
    renderSection();
    // One millisecond short of the limit the first loader must still be there; the next one
    // replaces it with the loaders of the two blocks.
    await settle(999);
    expect(screen.getByTestId('CzarteryStronaGlowna:Loader')).toBeTruthy();
    await settle(1);
    expect(screen.getByTestId('NajlepszeOferty:Loader')).toBeTruthy();
    expect(screen.getByTestId('DostepneKierunki:Loader')).toBeTruthy();
    await settle(100);
    expect(screen.getByText('Najlepsze oferty')).toBeTruthy();
    expect(screen.getByLabelText('Czartery:Bloczek:0')).toHaveTextContent(/Heraklion/);
    // Antalya is third in the answer but second on screen: the offer with an empty key before it
    // is left out and takes up no index.
    expect(screen.getByLabelText('Czartery:Bloczek:1')).toHaveTextContent(/Antalya/);
    expect(screen.queryByText('Bez klucza')).toBeNull();
    expect(screen.getAllByText('w obie strony')).toHaveLength(2);
    const banner = screen.getByTestId('CzarteryBanerBenefits');
    expect(within(banner).getByText('Bagaż aż do')).toBeTruthy();
    expect(within(banner).getByText('23kg + 5kg')).toBeTruthy();
    expect(screen.getByLabelText('Czartery:Baner:Kraj/her')).toHaveTextContent(/od 1299 zł/);
  });

  it('sets the search back to return flights each time the home gains focus', async () => {
    // Set before the first render, so this covers the first focus; the second half leaves the
    // screen and comes back to cover a later one.
    store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY);
    await showSection();
    expect(store.get(czarterySelectedFlightTypeAtom)).toBe(CzarterySelectedFlightType.BOTH_WAYS);
    fireEvent.press(screen.getByLabelText('Czartery:Baner:Kraj/her'));
    // Gives the stack's transition time to finish before the opened route is read.
    await settle(500);
    expect(openedParams('CzarteryOffer')).toEqual({ dokad: 'HER' });
    act(() => store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY));
    await act(async () => navigationRef.goBack());
    await settle(500);
    expect(store.get(czarterySelectedFlightTypeAtom)).toBe(CzarterySelectedFlightType.BOTH_WAYS);
  });

  // Five rows already bring the show-all button, while four and none do not.
  it.each([
    ['Europa', 5, 'Pokaż wszystkie (5)'],
    ['Afryka', 4, null],
    ['Ameryka', 0, null],
  ])('lists the %s tab with %i rows and show-all %p', async (key, count, showAll) => {
    await showSection();
    fireEvent.press(tab(key));
    expect(rows()).toHaveLength(count);
    // Collapsed, the last row keeps its divider too, so dividers equal rows.
    expect(dividers()).toHaveLength(count);
    if (showAll) expect(screen.getByLabelText(SHOW_ALL)).toHaveTextContent(showAll);
    else expect(screen.queryByLabelText(SHOW_ALL)).toBeNull();
  });

  it('expands a full tab without its last divider and keeps it expanded on another tab', async () => {
    await showSection();
    expect(rows()).toHaveLength(5);
    // The button counts all 12 cities, though only 5 rows are shown.
    expect(screen.getByLabelText(SHOW_ALL)).toHaveTextContent('Pokaż wszystkie (12)');
    fireEvent.press(tab('Europa'));
    fireEvent.press(screen.getByLabelText(SHOW_ALL));
    expect(screen.getByLabelText(SHOW_ALL)).toHaveTextContent('Pokaż mniej');
    expect(rows()).toHaveLength(5);
    // Expanded, the last row loses its divider: 5 rows, 4 dividers.
    expect(dividers()).toHaveLength(4);
    fireEvent.press(tab('All_continents'));
    // The expanded state belongs to the list and not to a tab, so the next tab opens with all its
    // 12 rows.
    expect(rows()).toHaveLength(12);
    expect(screen.getByLabelText(SHOW_ALL)).toHaveTextContent('Pokaż mniej');
  });

  it('opens the charter map on the chosen continent', async () => {
    await showSection();
    fireEvent.press(tab('Azja'));
    fireEvent.press(screen.getByLabelText('Czartery:Button:Mapa'));
    await settle(500);
    expect(openedParams('CzarteryMap')).toEqual({
      selectedKontynent: { Kontynent: 'Azja', KontynentUrl: 'azja' },
    });
  });

  it('keeps the whole-world tab and the map button when the destinations fail, and retries', async () => {
    // Both failures are announced before the requests that cause them.
    expectRequestError(/CZARTERY .*\/mapa[ ?]/);
    expectRequestError(/CZARTERY .*\/promowane[ ?]/);
    // Removes the good answers from beforeEach. The destinations then fail once and succeed on the
    // retry, whereas the promoted offers keep failing, so their block stays hidden.
    service.reset();
    service
      .onGet('/strona-glowna/mapa')
      .replyOnce(500)
      .onGet('/strona-glowna/mapa')
      .reply(200, KIERUNKI);
    service.onGet('/strona-glowna/promowane').reply(500);
    await showSection();
    expect(screen.queryByText('Najlepsze oferty')).toBeNull();
    expect(screen.getByText('Dostępne kierunki')).toBeTruthy();
    // The continents come with the failed answer, so only the whole-world tab is left.
    expect(screen.getAllByLabelText(/^Czartery:Mapa:Tab:/)).toHaveLength(1);
    expect(screen.getByLabelText('Czartery:Button:Mapa')).toBeTruthy();
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByLabelText(SHOW_ALL)).toBeNull();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    await settle(100);
    expect(screen.queryByText('Coś poszło nie tak')).toBeNull();
    expect(rows()).toHaveLength(5);
  });
});
