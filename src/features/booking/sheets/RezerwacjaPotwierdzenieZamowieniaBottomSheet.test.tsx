/*
 * Checks that the confirmation sheet starts closed, opens through its present helper and shows the
 * total stored just before opening.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { reservationAtom } from '@/core/domain/booking/state';
import { store } from '@/core/store/store';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { handlePresentRezerwacjaPotwierdzenieZamowieniaBottomSheet } from './reservationInfoSheets';
import { RezerwacjaPotwierdzenieZamowieniaBottomSheet } from './RezerwacjaPotwierdzenieZamowieniaBottomSheet';

// The mock is loaded inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);

const withTotal = (wartosc: string) =>
  ({ rezerwacjaGuid: 'g-1', podsumowanieCeny: { cenaRazem: { wartosc } } }) as Rezerwacja;

describe('RezerwacjaPotwierdzenieZamowieniaBottomSheet', () => {
  it('opens on request with the reservation held at that moment', () => {
    store.set(reservationAtom, withTotal('4 000'));
    renderWithInsets(
      <Provider store={store}>
        <RezerwacjaPotwierdzenieZamowieniaBottomSheet />
      </Provider>,
    );
    expect(screen.getByTestId('sheet-closed')).toBeTruthy();
    // The total changes from 4 000 to 4 250 after the first render, so a sheet that kept its first
    // value would fail the last check. act applies both the update and the opening before the
    // checks.
    act(() => {
      store.set(reservationAtom, withTotal('4 250'));
      handlePresentRezerwacjaPotwierdzenieZamowieniaBottomSheet();
    });
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
    expect(screen.getByText('Szczegóły zamówienia')).toBeTruthy();
    expect(screen.getByText('4 250 zł')).toBeTruthy();
  });
});
