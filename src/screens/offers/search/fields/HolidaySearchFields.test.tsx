/*
 * Renders the holiday fields over the app's real store and checks their texts, clear icons and
 * disabled state. Inputs and clear icons are found by accessibility labels that end in the
 * element's name. The tests write to atoms and read them back, so they cover the path from a press
 * to the store and back to the text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import {
  datyUrodzeniaAtom,
  locationFilterAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/store/filtryGlowne/filtryGlowneAtoms';
import { store } from '@/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { HolidaySearchFields } from './HolidaySearchFields';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);

const renderFields = () =>
  renderWithInsets(
    appDataWrapper({ children: <HolidaySearchFields strona={EBigQueryStrona.FILTRY} /> }),
  );
/**
 * Uses the query form, which gives null for a missing icon where the get form would throw, so
 * absence can be asserted.
 */
const clearIcon = (element: string) => screen.queryByLabelText(`Wyszukiwarka:Chips:${element}`);

// The store outlives each test, and the tests change it, so these four atoms are set again every
// time.
beforeEach(() => {
  store.set(locationFilterAtom, [{ Wartosc: 'grecja', Nazwa: 'Grecja', Typ: 'panstwo' }]);
  // Two equal dates still count as two travellers, hence '2 osoby, 1 pokój' below.
  store.set(datyUrodzeniaAtom, ['1990-01-01', '1990-01-01']);
  store.set(roomsCountAtom, 1);
  store.set(transportTypeAtom, 'AIR');
});

describe('HolidaySearchFields', () => {
  it('shows the chosen values; a destination clear icon empties the destinations', () => {
    renderFields();
    const fieldText = (element: string) =>
      within(screen.getByLabelText(`Wyszukiwarka:Input:${element}`));
    expect(fieldText('Gdzie').getByText('Grecja')).toBeTruthy();
    expect(fieldText('Kiedy').getByText('Kiedykolwiek')).toBeTruthy();
    expect(fieldText('Osoby').getByText('2 osoby, 1 pokój')).toBeTruthy();
    expect(clearIcon('Osoby')).toBeNull();
    fireEvent.press(screen.getByLabelText('Wyszukiwarka:Chips:Gdzie'));
    expect(store.get(locationFilterAtom)).toEqual([]);
  });

  it('any transport reads "Dowolny" without a clear icon; clearing another sets it', () => {
    renderFields();
    fireEvent.press(screen.getByLabelText('Wyszukiwarka:Chips:TypTransportu'));
    expect(store.get(transportTypeAtom)).toBe('dowolny');
    expect(
      within(screen.getByLabelText('Wyszukiwarka:Input:TypTransportu')).getByText('Dowolny'),
    ).toBeTruthy();
    expect(clearIcon('TypTransportu')).toBeNull();
  });

  it('dims the departure field for own transport', () => {
    // Set before rendering, so the very first render already sees own transport.
    store.set(transportTypeAtom, 'SELF');
    renderFields();
    const departure = screen.getByLabelText('Wyszukiwarka:Input:Skad');
    expect(departure.props.accessibilityState).toMatchObject({ disabled: true });
    expect(departure).toHaveStyle({ opacity: 0.3 });
  });
});
