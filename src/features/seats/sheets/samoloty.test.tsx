/*
 * Tests three small pieces of the seat screens: the legend sheet, the alert listing a seat's
 * remarks, and the view shown when seats can't be bought. Alerts are not looked up on screen but
 * read from the shared store, where the code under test puts them. The tests then call the stored
 * buttons' handlers directly, or render the stored content on its own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { alertStateAtom } from '@/core/store/alert';
import { store } from '@/core/store/store';
import { PlaneError } from '@/features/seats/components/seat/PlaneError';
import { renderWithInsets } from '@/testing/renderWithInsets';

import {
  handlePresentPlaneSeatsInfoBottomSheet,
  planeSeatsInfoBottomSheetRef,
} from './planeSeatsInfoBottomSheetLogic';
import { SamolotyBottomSheetProvider } from './SamolotyBottomSheetProvider';
import { usePlaneSeatsLimitationsAlert } from './usePlaneSeatsLimitationsAlert';

// Jest hoists this call above the imports, so the factory has to load the mock itself with
// requireActual.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/core/contact/contact', () => ({ callToCallCenter: jest.fn() }));

describe('seat legend sheet', () => {
  // Must run before a test mounts the legend, as it expects the ref still to be null.
  it('does nothing while no legend is mounted', () => {
    expect(planeSeatsInfoBottomSheetRef.current).toBeNull();
    expect(() => handlePresentPlaneSeatsInfoBottomSheet()).not.toThrow();
  });

  it('lists the five looks in order, each sample seat inert', () => {
    renderWithInsets(
      <Provider store={store}>
        <SamolotyBottomSheetProvider>{null}</SamolotyBottomSheetProvider>
      </Provider>,
    );
    act(() => handlePresentPlaneSeatsInfoBottomSheet());
    expect(screen.getByText('Opis miejsc')).toBeTruthy();
    // A text node's children may be nested pieces, so they are flattened and joined to compare
    // whole labels. The title starts with "Opis" and doesn't match.
    const texts = screen
      .getAllByText(/^Miejsce /)
      .map((node) => node.props.children.flat().join(''));
    expect(texts).toEqual([
      'Miejsce zajęte',
      'Miejsce niedostępne',
      'Miejsce dostępne',
      'Miejsce wybrane',
      'Miejsce kupione',
    ]);
    // The alert is emptied first, so the null checked afterwards speaks for these presses alone.
    store.set(alertStateAtom, null);
    for (const seat of screen.getAllByLabelText(/^Samoloty:Siedzenia/)) fireEvent.press(seat);
    expect(store.get(alertStateAtom)).toBeNull();
  });
});

describe('limitations alert', () => {
  it('lists the remarks and takes the seat only on "Wybieram Miejsce"', () => {
    const take = jest.fn();
    const { result } = renderHook(() => usePlaneSeatsLimitationsAlert());
    result.current.showAlert(['Wyjście awaryjne', 'Bez dzieci'], take);
    const state = store.get(alertStateAtom);
    expect(state).toMatchObject({ title: 'Ograniczenia', message: undefined });
    expect(state?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Rezygnuję', 'cancel'],
      ['Wybieram Miejsce', undefined],
    ]);
    // The remarks travel as the alert's children, with message left undefined, so they are
    // rendered separately here.
    render(<>{state?.children}</>);
    expect(screen.getByText('• Wyjście awaryjne')).toBeTruthy();
    expect(screen.getByText('• Bez dzieci')).toBeTruthy();
    // Cancel is pressed first: the count of one at the end then belongs to the confirming button.
    state?.buttons?.[0].onPress?.();
    expect(take).not.toHaveBeenCalled();
    state?.buttons?.[1].onPress?.();
    expect(take).toHaveBeenCalledTimes(1);
  });
});

describe('plane error view', () => {
  it('tells that seats cannot be bought and calls the agency from the number', () => {
    // Returns the same mock function that the view calls.
    const { callToCallCenter } = jest.requireMock('@/core/contact/contact');
    render(<PlaneError />);
    expect(screen.getByText('Brak możliwości zakupu biletów na ten przelot')).toBeTruthy();
    expect(screen.getByText(/W celu zakupu miejsc skontaktuj się z Call Center/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Samoloty:Button:Telefon'));
    expect(callToCallCenter).toHaveBeenCalled();
  });
});
