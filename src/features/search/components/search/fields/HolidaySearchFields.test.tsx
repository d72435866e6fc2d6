/*
 * Renders the holiday fields over the app's real store, which is seeded through its atoms before
 * each test. Inputs, chips and clear icons are found by accessibility label, and the effect of a
 * press is read back from the store. The sheet library is mocked and the filter service answers
 * with an empty default.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  datesAtom,
  datyUrodzeniaAtom,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { FiltryAPI } from '@/core/services/api/clients';
import { store } from '@/core/store/store';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { HolidaySearchFields } from './HolidaySearchFields';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The default travellers and rooms are asked for on opening.
new MockAdapter(FiltryAPI).onGet('/default').reply(200, {});

// The factory loads the mock by itself, because Jest lifts this call above the imports.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const renderFields = () =>
  renderWithInsets(
    appDataWrapper({ children: <HolidaySearchFields strona={EBigQueryStrona.FILTRY} /> }),
  );
/**
 * The label is the chip's test id joined with colons, such as "Wyszukiwarka:Chips:Gdzie". The
 * query returns null when nothing matches, so a test can also assert absence.
 */
const chip = (element: string) => screen.queryByLabelText(`Wyszukiwarka:Chips:${element}`);
const clearIcon = (element: string) =>
  screen.queryByLabelText(`Wyszukiwarka:Chips:${element}:IkonaTouchable`);

// The store outlives a render, so the values that the tests change are set back here; otherwise
// one test's cleared destination would leak into the next.
beforeEach(() => {
  store.set(locationFilterAtom, [{ Wartosc: 'grecja', Nazwa: 'Grecja', Typ: 'panstwo' }]);
  store.set(datyUrodzeniaAtom, ['1990-01-01', '1990-01-01']);
  store.set(roomsCountAtom, 1);
  store.set(transportTypeAtom, 'AIR');
  store.set(datesAtom, null);
  store.set(miastaAtom, []);
});

describe('HolidaySearchFields', () => {
  it('shows the chosen values; a destination clear icon empties the destinations', () => {
    renderFields();
    const fieldText = (element: string) =>
      within(screen.getByLabelText(`Wyszukiwarka:Input:${element}`));
    expect(fieldText('Gdzie').getByText('Grecja')).toBeTruthy();
    expect(fieldText('Kiedy').getByText('Kiedykolwiek')).toBeTruthy();
    expect(fieldText('Osoby').getByText('2 osoby, 1 pokój')).toBeTruthy();
    // The travellers chip is of the "edit" type, which draws no clear icon.
    expect(clearIcon('Osoby')).toBeNull();
    fireEvent.press(clearIcon('Gdzie')!);
    expect(store.get(locationFilterAtom)).toEqual([]);
  });

  it('any transport reads "Dowolny" without a clear icon; clearing another sets it', () => {
    renderFields();
    // The seeded "AIR" counts as a chosen value, so its chip has the icon. Clearing writes
    // "dowolny" instead of leaving the atom empty.
    fireEvent.press(clearIcon('TypTransportu')!);
    expect(store.get(transportTypeAtom)).toBe('dowolny');
    expect(
      within(screen.getByLabelText('Wyszukiwarka:Input:TypTransportu')).getByText('Dowolny'),
    ).toBeTruthy();
    expect(clearIcon('TypTransportu')).toBeNull();
  });

  it('labels the chip of each field with its element', () => {
    // Months count from 0 in Date, so 6 is July and the chip reads 01.07 to 10.07.26.
    store.set(datesAtom, {
      dataStart: new Date(2026, 6, 1),
      dataKoniec: new Date(2026, 6, 10),
      mode: ESelectedDateMode.RANGE,
    });
    store.set(miastaAtom, [{ Wartosc: 'ktw', Nazwa: 'Katowice', Typ: 'miasto' }]);
    store.set(transportTypeAtom, 'dowolny');
    renderFields();
    for (const [element, text] of [
      ['Gdzie', 'Grecja'],
      ['Kiedy', 'Śr 01.07 - Pt 10.07.26'],
      ['Osoby', '2 osoby, 1 pokój'],
      ['Skad', 'Katowice'],
      ['TypTransportu', 'Dowolny'],
    ]) {
      // Looks inside the chip, so a value shown merely as a placeholder would fail here.
      expect(within(chip(element)!).getByText(text)).toBeTruthy();
    }
  });

  it('dims the departure field for own transport', () => {
    store.set(transportTypeAtom, 'SELF');
    renderFields();
    const departure = screen.getByLabelText('Wyszukiwarka:Input:Skad');
    expect(departure.props.accessibilityState).toMatchObject({ disabled: true });
    // The opacity comes from SearchHeaderInput, which draws a disabled field at 0.3.
    expect(departure).toHaveStyle({ opacity: 0.3 });
  });
});
