/*
 * Renders the charter sheets provider over a mocked sheet library and checks what its sheets show
 * once opened. The schedule tests feed the sheet through the global store, which outlives a single
 * test, so the atoms are written anew before each one. The last group mounts two providers at
 * once, in a stack and in a tab navigator, and counts the open sheets per screen. That shows the
 * travellers field opening the sheet of its own, focused screen although another provider is still
 * mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
} from '@/core/domain/charters/offerAtoms';
import type { CzarteryBilet, CzarteryDzien } from '@/core/domain/charters/types';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { SearchHeaderInputOsobyCzartery } from '@/features/charters/components/search/CharterSearchFields';
import { Button } from '@/kit';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import {
  handlePresentCzarteryKonfiguratorBottomSheet,
  selectedKonfiguratorAtom,
  titleHeaderAtom,
} from './configurator/czarteryKonfiguratorBottomSheetLogic';
import { CzarteryBottomSheetProvider } from './CzarteryBottomSheetProvider';
import { handlePresentCzarteryLuggageBottomSheet } from './luggage/czarteryLuggageBottomSheetLogic';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for again on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, { MaxLiczbaOsob: 9 });

// `jest.mock` is hoisted above the imports, so the factory loads the replacement itself through
// `requireActual` instead of using an imported binding.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);

/**
 * The `queryAll` form gives an empty list, not an exception, when no sheet is open.
 */
const openSheets = () => screen.queryAllByTestId('sheet-open');

/**
 * The cast lets the ticket leave out fields that the schedule step does not need, such as the
 * prices and packages.
 */
const bilet = {
  Wylot: { Przystanek: 'Katowice Pyrzowice', Iata: 'KTW', Godzina: '06:10' },
  Przylot: {
    Przystanek: 'Heraklion',
    Iata: 'HER',
    Panstwo: 'Grecja',
    Godzina: '09:40',
    Przesuniecie: 0,
  },
  CzasLotu: '03:30',
  NazwaPrzewoznika: 'enter air',
  BagazRejestrowany: 20,
  BagazPodreczny: 5,
} as CzarteryBilet;

/**
 * No children are needed, because these tests open the sheets through the exported handlers.
 */
function renderProvider() {
  renderWithInsets(
    appDataWrapper({ children: <CzarteryBottomSheetProvider>{null}</CzarteryBottomSheetProvider> }),
  );
}

beforeEach(() => {
  // Puts the traveller limit in the cache before the first render. It equals the mocked `/default`
  // answer, so a refetch changes nothing.
  queryClient.setQueryData([QUERY_KEYS.FILTER_DEFAULTS], { MaxLiczbaOsob: 9 });
  store.set(czarteryOfferSelectedBiletWylotAtom, null);
  store.set(czarteryOfferSelectedBiletPrzylotAtom, null);
  // A route needs a day as well as a ticket, so without this date the outbound leg would not
  // appear even in the tests that set a ticket.
  store.set(czarteryOfferSelectedDayWylotAtom, { Data: '2026-07-10' } as CzarteryDzien);
  store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
});

describe('the flight schedule step', () => {
  // Opening happens outside a React event, so `act` is needed for the resulting updates to be
  // rendered before the assertions.
  const showSchedule = () =>
    act(() => handlePresentCzarteryKonfiguratorBottomSheet('rozkladLotu', 'Rozkład lotów'));

  it('writes the step and the title even with no sheet mounted', () => {
    // Nothing is rendered here, so there is no sheet to present, yet both store writes come first
    // and must remain.
    handlePresentCzarteryKonfiguratorBottomSheet('osoby', 'Uczestnicy');
    expect(store.get(selectedKonfiguratorAtom)).toBe('osoby');
    expect(store.get(titleHeaderAtom)).toBe('Uczestnicy');
  });

  it('shows only "Brak informacji o locie" with no ticket chosen', () => {
    renderProvider();
    showSchedule();
    expect(screen.getByText('Brak informacji o locie')).toBeTruthy();
    // Without tickets no leg is rendered at all, so the leg header must be missing too.
    expect(screen.queryByText('Wylot')).toBeNull();
  });

  it('a return flight with only the outbound ticket: the leg, then the notice without a header', () => {
    store.set(czarteryOfferSelectedBiletWylotAtom, bilet);
    renderProvider();
    showSchedule();
    expect(screen.getByText('Wylot')).toBeTruthy();
    expect(screen.getByText('Rozkład lotów')).toBeTruthy();
    // The ticket's `03:30` in the form that `prepareCzasLotu` gives it.
    expect(screen.getByText('03h 30min')).toBeTruthy();
    // The return ticket is `null`, so its route is undefined and the return part falls back to
    // this notice, without the "Powrót" header.
    expect(screen.getByText('Informacje o locie będą dostępne wkrótce.')).toBeTruthy();
    expect(screen.queryByText('Powrót')).toBeNull();
  });

  it('a one-way flight shows one leg and no return part', () => {
    store.set(czarteryOfferSelectedBiletWylotAtom, bilet);
    // The return ticket is `null` here as well, so the missing notice below is due to the flight
    // type alone.
    store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY);
    renderProvider();
    showSchedule();
    expect(screen.getByText('Wylot')).toBeTruthy();
    expect(screen.queryByText('Informacje o locie będą dostępne wkrótce.')).toBeNull();
  });
});

it('the luggage sheet shows its fixed note', () => {
  renderProvider();
  act(handlePresentCzarteryLuggageBottomSheet);
  // Limits the search to the opened sheet, and fails if none opened, since the first element would
  // then be undefined.
  const sheet = within(openSheets()[0]);
  expect(sheet.getByText('Informacje o bagażu')).toBeTruthy();
  expect(
    sheet.getByText('Lecąc z Kalvero masz zawsze w cenie bagaż rejestrowany 20kg'),
  ).toBeTruthy();
});

/**
 * A screen with its own provider and its own travellers field, so two such screens put two sets of
 * sheets in the tree. `next` adds the button that leads to the other screen.
 */
function ChartersScreen({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<{ navigate: (screen: string) => void }>();
  return (
    <View testID={name}>
      <CzarteryBottomSheetProvider>
        <SearchHeaderInputOsobyCzartery strona={EBigQueryStrona.FILTRY} />
        {next ? (
          <Button title={next} onPress={() => navigation.navigate(next)} testId={[next]} />
        ) : null}
      </CzarteryBottomSheetProvider>
    </View>
  );
}

const ScreenA = () => <ChartersScreen name="A" next="B" />;
const ScreenB = () => <ChartersScreen name="B" />;

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** The travellers sheets open in each screen's subtree. */
const openIn = (name: string) =>
  within(screen.getByTestId(name, { includeHiddenElements: true })).queryAllByTestId('sheet-open', {
    includeHiddenElements: true,
  }).length;

describe('several providers mounted at once', () => {
  // Fake timers let the tests step through the navigation transitions without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function pressTravellers(name: string) {
    // Both screens have a field with this label, so the press is confined to the subtree of the
    // named screen.
    fireEvent.press(within(screen.getByTestId(name)).getByLabelText('Wyszukiwarka:Input:Osoby'));
    // Advancing by zero runs what is already due and flushes pending promises, so the sheet's
    // state has settled before the count.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('the travellers field of the screen on top opens that screen’s sheet', async () => {
    renderWithInsets(
      appDataWrapper({
        children: (
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="A" component={ScreenA} />
              <Stack.Screen name="B" component={ScreenB} />
            </Stack.Navigator>
          </NavigationContainer>
        ),
      }),
    );
    fireEvent.press(screen.getByLabelText('B'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pressTravellers('B');
    // Screen A stays mounted under B, and `openIn` also searches hidden elements, so its 0 means
    // that no sheet opened there, not that it was overlooked.
    expect([openIn('A'), openIn('B')]).toEqual([0, 1]);
  });

  it('a tab mounted earlier but focused again opens its own sheet', async () => {
    renderWithInsets(
      appDataWrapper({
        children: (
          <NavigationContainer>
            <Tabs.Navigator>
              <Tabs.Screen name="A" component={ScreenA} />
              <Tabs.Screen name="B" component={ScreenB} />
            </Tabs.Navigator>
          </NavigationContainer>
        ),
      }),
    );
    fireEvent.press(screen.getByLabelText('B'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Matched by its beginning because the accessible name of a tab button may hold more than the
    // title.
    fireEvent.press(screen.getByRole('button', { name: /^A/ }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pressTravellers('A');
    // B was mounted after A, so a rule of "the latest mounted provider wins" would give `[0, 1]`
    // here; focus has to decide.
    expect([openIn('A'), openIn('B')]).toEqual([1, 0]);
  });
});
