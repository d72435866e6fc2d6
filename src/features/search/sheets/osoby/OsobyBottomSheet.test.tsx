/*
 * Runs the sheet against the real store and query client, with the sheet library, the tracker and
 * the network replaced. Each test writes the travellers and rooms to the atoms, renders, presses
 * buttons by their ids, and then reads the atoms, the storage or the drawn counts. The query
 * client, storage and mocks are shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { trackKonfiguracjaSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  datyUrodzeniaAtom,
  roomsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { OsobyBottomSheet } from './OsobyBottomSheet';
import { newTravellerBirthDate } from './travellerLists';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for again on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, { MaxLiczbaOsob: 4, MaxLiczbaPokoi: 4 });

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackKonfiguracjaSelected: jest.fn() }));

const ADULT = '1990-05-05';
const CHILD_A = '2019-01-01';
const CHILD_B = '2020-02-02';
const CHILD_C = '2021-03-03';
/**
 * Builds the full id: id('Button', 'Usun', 'Adult') gives
 * "FiltryGorne:Uczestnicy:Button:Usun:Adult". The prefix is the one the sheet fixes for its
 * pickers, not the testId passed to the sheet below.
 */
const id = (...parts: string[]) => `FiltryGorne:Uczestnicy:${parts.join(':')}`;
const count = (who: string) => screen.getByTestId(id('Text', 'Wartosc', who));
const close = jest.fn();
const sheetRef = { current: { close, dismiss: jest.fn() } } as unknown as BottomSheetModalRef;

/**
 * The atoms must be set before rendering, because the pickers copy them into their own state on
 * mount.
 */
function renderSheet(datyUrodzenia: string[], roomsCount: number | null) {
  store.set(datyUrodzeniaAtom, datyUrodzenia);
  store.set(roomsCountAtom, roomsCount);
  renderWithInsets(
    appDataWrapper({
      children: (
        <OsobyBottomSheet
          osobyBottomSheetRef={sheetRef}
          strona={EBigQueryStrona.FILTRY}
          testId={['StronaGlownaWakacje', 'Wyszukiwarka']}
        />
      ),
    }),
  );
}

const press = (...parts: string[]) => fireEvent.press(screen.getByLabelText(id(...parts)));
const isDisabled = (...parts: string[]) =>
  screen.getByLabelText(id(...parts)).props.accessibilityState?.disabled;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the maintenance probe still
  // answers undefined.
  jest.clearAllMocks();
  queryClient.clear();
  // Put in after the clear and before rendering, so the limits of 4 persons and 4 rooms hold from
  // the first render.
  queryClient.setQueryData([QUERY_KEYS.FILTER_DEFAULTS], { MaxLiczbaOsob: 4, MaxLiczbaPokoi: 4 });
  await AsyncStorage.clear();
});

describe('OsobyBottomSheet', () => {
  // The minus does not simply drop the last child: of three, the second goes and the order of the
  // others stays.
  it('children [A, B, C] and a minus hand over [A, C] after the adults', () => {
    renderSheet([ADULT, CHILD_A, CHILD_B, CHILD_C], 1);
    expect(screen.getByText('Data urodzenia 3. dziecka')).toBeTruthy();
    press('Button', 'Usun', 'Children');
    press('Button', 'Wybierz');
    expect(store.get(datyUrodzeniaAtom)).toEqual([ADULT, CHILD_A, CHILD_C]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a plus puts the default date first', () => {
    renderSheet([ADULT], 1);
    press('Button', 'Dodaj', 'Adult');
    press('Button', 'Wybierz');
    expect(store.get(datyUrodzeniaAtom)).toEqual([newTravellerBirthDate('adult'), ADULT]);
  });

  // Rooms at 2 have reached the 2 adults, so the plus is off. With one adult left, rooms drop from
  // 2 to 1 and the adults' minus is at its minimum.
  it('adults 2 and rooms 2 disable the rooms plus; a removed adult brings rooms to 1', () => {
    renderSheet([ADULT, ADULT], 2);
    expect(isDisabled('Button', 'Dodaj', 'Pokoj')).toBe(true);
    press('Button', 'Usun', 'Adult');
    expect(count('Pokoj')).toHaveTextContent('1');
    expect(isDisabled('Button', 'Usun', 'Adult')).toBe(true);
  });

  // No press is needed: the 3 stored rooms are lowered to 2 while rendering.
  it('stored rooms above the adults open at the number of adults', () => {
    renderSheet([ADULT, ADULT], 3);
    expect(count('Pokoj')).toHaveTextContent('2');
  });

  // Three adults and one child make 4, the shared maximum; removing the child leaves 3 and frees
  // the plus again.
  it('disables both plus buttons at the most persons, and enables them after a minus', () => {
    renderSheet([ADULT, ADULT, ADULT, CHILD_A], 1);
    expect(isDisabled('Button', 'Dodaj', 'Adult')).toBe(true);
    expect(isDisabled('Button', 'Dodaj', 'Children')).toBe(true);
    press('Button', 'Usun', 'Children');
    expect(isDisabled('Button', 'Dodaj', 'Children')).toBe(false);
  });

  it('any rooms and "Wybierz" hand over null rooms, stored as "null", and report the counter', async () => {
    renderSheet([ADULT, ADULT], 2);
    await userEvent.setup().press(screen.getByRole('switch'));
    press('Button', 'Wybierz');
    expect(store.get(roomsCountAtom)).toBeNull();
    // Lets pending promises finish, so that the stored value can be read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('@offers/roomsCount')).toBe('null');
    expect(trackKonfiguracjaSelected).toHaveBeenCalledWith({
      dorosli: 2,
      dzieci: 0,
      liczbaPokoi: 2,
      dowolnaLiczbaPokoi: true,
      strona: 'filtry',
    });
  });

  // One room is below both the 2 adults and the maximum of 4, so only the any-rooms switch can be
  // what disables the plus.
  it('opens with any rooms on and the counter at 1 for a null room count', () => {
    renderSheet([ADULT, ADULT], null);
    expect(count('Pokoj')).toHaveTextContent('1');
    expect(isDisabled('Button', 'Dodaj', 'Pokoj')).toBe(true);
  });
});
