/*
 * Opens the transport sheet on a seeded filter answer and checks what its dismissal leaves in the
 * store and sends to analytics. Taps alone are not expected to write anything; `dismiss` stands
 * for every way of closing, since the sheet commits in `onDismiss`. Each test starts from AIR with
 * one departure place, so an emptied list shows that a change of kind was seen.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { trackSearchParamSelected } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { miastaAtom, transportTypeAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { TransportTypeBottomSheet } from './TransportTypeBottomSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/analytics/broker/trackers', () => ({ trackSearchParamSelected: jest.fn() }));

/**
 * SELF is the inactive kind, used for the row that is set apart and cannot be pressed.
 */
const TYPY = [
  { Wartosc: 'AIR', Nazwa: 'Samolot', CzyAktywny: true },
  { Wartosc: 'BUS', Nazwa: 'Autokar', CzyAktywny: true },
  { Wartosc: 'SELF', Nazwa: 'Dojazd własny', CzyAktywny: false },
];
const KRAKOW = { Wartosc: 'krakow', Nazwa: 'Kraków' };
const radio = (value: string) => screen.getByLabelText(`FiltryGorne:Transport_type:Radio:${value}`);
/**
 * Reads the props at the moment of the call: `onDismiss` closes over the kind of its own render,
 * so an earlier one would commit an outdated choice.
 */
const dismiss = () => act(() => (latestSheetProps().onDismiss as () => void)());

function renderSheet() {
  // The sheet reads this query with `enabled: false`, so the kinds must be in the cache before the
  // render.
  queryClient.setQueryData([QUERY_KEYS.OFFERS_FILTERS], { Typy: TYPY });
  renderWithInsets(
    appDataWrapper({
      children: (
        <TransportTypeBottomSheet
          transportTypeBottomSheetRef={{ current: null } as BottomSheetModalRef}
          strona={EBigQueryStrona.FILTRY}
        />
      ),
    }),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  store.set(transportTypeAtom, 'AIR');
  store.set(miastaAtom, [KRAKOW]);
});

describe('TransportTypeBottomSheet', () => {
  it('AIR then BUS and a swipe down: no departures, BUS, one event', () => {
    renderSheet();
    // AIR is already the stored kind, so this tap changes nothing; BUS is the one that counts, and
    // both taps together give a single event.
    fireEvent.press(radio('AIR'));
    fireEvent.press(radio('BUS'));
    dismiss();
    expect(store.get(miastaAtom)).toEqual([]);
    expect(store.get(transportTypeAtom)).toBe('BUS');
    expect(trackSearchParamSelected).toHaveBeenCalledTimes(1);
    expect(trackSearchParamSelected).toHaveBeenCalledWith({
      klucz: 'TypTransportu',
      wartosc: 'BUS',
      typ: 1,
      strona: 'filtry',
    });
  });

  // The kind is compared with the store only at dismissal: BUS then AIR ends as AIR against AIR
  // and keeps Kraków, while clearing ends as "dowolny" against AIR and empties the list.
  it.each([
    ['closing untouched', [] as string[], 'AIR', [KRAKOW]],
    ['changing and changing back', ['BUS', 'AIR'], 'AIR', [KRAKOW]],
    ['"Wyczyść filtr"', ['clear'], 'dowolny', []],
  ])('%s', (_case, taps, transportType, miasta) => {
    renderSheet();
    for (const tap of taps)
      fireEvent.press(
        tap === 'clear'
          ? screen.getByLabelText('FiltryGorne:Transport_type:Button:Wyczysc')
          : radio(tap),
      );
    dismiss();
    expect(store.get(transportTypeAtom)).toBe(transportType);
    expect(store.get(miastaAtom)).toEqual(miasta);
    // Even an untouched close sends its event.
    expect(trackSearchParamSelected).toHaveBeenCalledTimes(1);
  });

  it('sets apart an unavailable kind, which keeps its dot and cannot be chosen', async () => {
    store.set(transportTypeAtom, 'SELF');
    renderSheet();
    expect(screen.getByText('Niedostępne')).toBeTruthy();
    expect(radio('SELF').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    await userEvent.setup().press(radio('BUS'));
    // The press on the disabled row must leave BUS checked, though SELF was the stored kind.
    await userEvent.setup().press(radio('SELF'));
    expect(radio('BUS').props.accessibilityState).toMatchObject({ checked: true });
  });
});
