/*
 * Renders the charter search fields on the app's shared store and checks the text they show, their
 * clear marks and what presses write back to the atoms. State is driven by setting atoms, before
 * rendering or inside act afterwards, and a field is found by its accessibility label. A second
 * suite renders the calendar sheet alone and reads its footer. The store and the query cache
 * outlive a test, so both are reset before the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryDatesAtom,
  czarteryInputAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { CzarteryCalendarBottomSheet } from '@/features/charters/sheets/calendar/CzarteryCalendarBottomSheet';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { latestSheetFooter } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { CharterSearchFields } from './CharterSearchFields';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, {});

// Jest hoists this call above the imports, so the factory fetches the mock with requireActual
// instead of using an imported binding.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

/**
 * The index keeps codes and names distinct: airport(7) is A7, "Lotnisko 7".
 */
const airport = (index: number): Lokalizacja => ({
  Wartosc: `A${index}`,
  Nazwa: `Lotnisko ${index}`,
  Typ: 'region',
  WartoscRodzica: 'polska',
});
const airports = (count: number) => Array.from({ length: count }, (_, index) => airport(index));
const field = (element: string) => screen.getByLabelText(`Wyszukiwarka:Input:${element}`);
/**
 * Queries instead of getting, so a missing mark comes back as null and its absence can be
 * asserted.
 */
const clearMark = (element: string) =>
  screen.queryByLabelText(`Wyszukiwarka:Chips:${element}:IkonaTouchable`);

function renderFields() {
  // Both location lists are put in the cache as empty before rendering, so a query on these keys
  // finds data at once. This has to follow the cache clearing in beforeEach, which would drop it.
  queryClient.setQueryData([QUERY_KEYS.CZARTERY_DOKAD_LOCATION_FILTERS], []);
  queryClient.setQueryData([QUERY_KEYS.CZARTERY_SKAD_LOCATION_FILTERS], []);
  renderWithInsets(
    appDataWrapper({ children: <CharterSearchFields strona={EBigQueryStrona.FILTRY} /> }),
  );
}

beforeEach(() => {
  queryClient.clear();
  store.set(czarteryMiastaFilterAtom, []);
  store.set(czarteryLocationFilterAtom, []);
  store.set(czarteryDatesAtom, null);
  store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
});

describe('charter search fields', () => {
  // One airport shows its own name, none shows the open choice, and more show a count. 3 and 5 are
  // both listed because Polish uses different plural forms for them, "lotniska" and "lotnisk".
  it.each([
    [0, 'Skądkolwiek'],
    [1, 'Lotnisko 0'],
    [3, '3 lotniska'],
    [5, '5 lotnisk'],
  ])('%p departure airports read "%s"', (count, text) => {
    store.set(czarteryMiastaFilterAtom, airports(count));
    renderFields();
    expect(within(field('Skad')).getByText(text)).toBeTruthy();
  });

  it('reads "2 osoby" for the default travellers, with no clear mark', () => {
    renderFields();
    expect(within(field('Osoby')).getByText('2 osoby')).toBeTruthy();
    expect(clearMark('Osoby')).toBeNull();
  });

  it('clears a destination by its mark, which "Gdziekolwiek" lacks', () => {
    renderFields();
    expect(within(field('Gdzie')).getByText('Gdziekolwiek')).toBeTruthy();
    expect(clearMark('Gdzie')).toBeNull();
    // The field is already mounted, so the change goes through act to have the new text rendered
    // before the next line. The spread keeps the code A7 and replaces only the name.
    act(() => store.set(czarteryLocationFilterAtom, [{ ...airport(7), Nazwa: 'Heraklion' }]));
    expect(within(field('Gdzie')).getByText('Heraklion')).toBeTruthy();
    fireEvent.press(clearMark('Gdzie')!);
    expect(store.get(czarteryLocationFilterAtom)).toEqual([]);
    expect(within(field('Gdzie')).getByText('Gdziekolwiek')).toBeTruthy();
  });

  it('clearing the dates shows "Kiedykolwiek" and leaves them out of the search', () => {
    // Date counts months from 0, so month 6 is July.
    store.set(czarteryDatesAtom, {
      dataStart: new Date(2026, 6, 1),
      dataKoniec: new Date(2026, 6, 10),
      mode: ESelectedDateMode.RANGE,
    });
    renderFields();
    fireEvent.press(clearMark('Kiedy')!);
    expect(within(field('Kiedy')).getByText('Kiedykolwiek')).toBeTruthy();
    // Reads the derived search input instead of the dates atom, so it covers what a search would
    // be given.
    expect(store.get(czarteryInputAtom)).not.toHaveProperty('dataWylotuMin');
  });

  it('switches the flight type with "lot w 1 stronę" and back with "lot w 2 strony"', () => {
    renderFields();
    fireEvent.press(screen.getByText('lot w 1 stronę'));
    expect(store.get(czarterySelectedFlightTypeAtom)).toBe(CzarterySelectedFlightType.ONE_WAY);
    expect(
      screen.getByLabelText('Czartery:Konfigurator:Radio:Lot_1_strona').props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('lot w 2 strony'));
    expect(store.get(czarterySelectedFlightTypeAtom)).toBe(CzarterySelectedFlightType.BOTH_WAYS);
    // Switching there and back must leave the travellers at their default birth dates.
    expect(store.get(czarteryInputAtom).dataUrodzenia).toEqual(defaultBirthDates);
  });
});

describe('the charter calendar', () => {
  it('names the end "Powrót do:" for a return flight and "Wylot do:" one-way', () => {
    renderWithInsets(
      appDataWrapper({
        children: (
          <CzarteryCalendarBottomSheet
            calendarRef={{ current: null } as BottomSheetModalRef}
            strona={EBigQueryStrona.FILTRY}
          />
        ),
      }),
    );
    // A function, so that each call renders the footer the sheet mock holds at that moment; a
    // result kept from before the switch to one-way would still be the old render.
    const footer = () => renderWithInsets(<View>{latestSheetFooter()}</View>);
    expect(footer().getByText('Powrót do:')).toBeTruthy();
    act(() => store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY));
    expect(footer().getByText('Wylot do:')).toBeTruthy();
  });
});
