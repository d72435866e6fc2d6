/*
 * Renders the booking header over one sample trip and reads the texts a traveller sees once it is
 * opened. The trip is written into the store, the component picks it up from there, and a press on
 * the place line opens the accordion. The same trip is run by coach and by own transport, which
 * changes the journey rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Rezerwacja } from '@/core/domain/booking/service/types';
import { reservationAtom } from '@/core/domain/booking/state';
import { store } from '@/core/store/store';
import { appDataWrapper } from '@/testing/appDataWrapper';

import { ReservationInfo } from './ReservationInfo';

// Jest hoists this call above the imports, so the component tree loads with the stub and gets no
// token.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));

/**
 * Block dates overshoot the journeys by a day at both ends: the first block starts on 2025-06-30
 * against a departure on 07-01, the second ends on 07-16 against a return on 07-15. The padded
 * place names exercise the trimming.
 */
const trip = (typTransportu: 'BUS' | 'SELF') =>
  ({
    rezerwacjaGuid: 'g-1',
    podsumowanieOferty: {
      nazwa: 'Objazd Krety',
      typ: 'objazd',
      lokalizacja: [' Grecja', 'Kreta '],
      liczbaOsob: { dorosli: 2, dzieci: 1 },
      trasy: {
        wyjazd: {
          data: '2025-07-01',
          przystanekPoczatkowy: 'Kraków',
          przystanekDocelowy: 'Heraklion',
          typTransportu,
        },
        powrot: {
          data: '2025-07-15',
          przystanekPoczatkowy: 'Heraklion',
          przystanekDocelowy: 'Kraków',
          typTransportu,
        },
      },
      bloki: [
        {
          id: 1,
          nazwa: 'Szlakiem Minojczyków',
          typ: 'objazd',
          od: '2025-06-30',
          do: '2025-07-08',
          iloscNocy: 7,
          wyzywienie: 'hb',
        },
        {
          id: 2,
          nazwa: 'Hotel Aelia',
          typ: 'wypoczynek',
          od: '2025-07-08',
          do: '2025-07-16',
          iloscNocy: 7,
          pokoje: ['Pokój 2-os.'],
          wyzywienie: 'all-inclusive',
        },
      ],
    },
  }) as Rezerwacja;

/**
 * The atom is set before rendering so that the first render already has a place line to press.
 * getByText throws when that line is absent, so this step also checks the trimmed, comma-joined
 * text.
 */
function openHeader(typTransportu: 'BUS' | 'SELF') {
  store.set(reservationAtom, trip(typTransportu));
  render(<ReservationInfo />, { wrapper: appDataWrapper });
  fireEvent.press(screen.getByText('Grecja, Kreta'));
}

describe('ReservationInfo', () => {
  it('shows a coach trip with its schedule link and each block between the trip dates', () => {
    openHeader('BUS');
    expect(screen.getByText('Objazd Krety, Szlakiem Minojczyków, Hotel Aelia')).toBeTruthy();
    expect(screen.getByText('2 dorosłych, 1 dziecko')).toBeTruthy();
    expect(screen.getByText('Wyjazd: 01.07.2025')).toBeTruthy();
    expect(screen.getByText('Kraków > Heraklion')).toBeTruthy();
    expect(screen.getByText('Sprawdź szczegóły przejazdu')).toBeTruthy();
    expect(screen.getByText('Czas pobytu: 7 + 7 nocy,')).toBeTruthy();
    // The expected dates are clamped to the journeys: 30.06 becomes 01.07 here, and 16.07 becomes
    // 15.07 in the next block.
    expect(screen.getByText('Objazd: 01.07.2025 - 08.07.2025 Szlakiem Minojczyków')).toBeTruthy();
    expect(screen.getByText('Wypoczynek: 08.07.2025 - 15.07.2025 Hotel Aelia')).toBeTruthy();
    expect(screen.getByText('Wyżywienie: All inclusive')).toBeTruthy();
  });

  it('shows own transport without a schedule link, with one stop per row', () => {
    openHeader('SELF');
    expect(screen.queryByText('Sprawdź szczegóły przejazdu')).toBeNull();
    // The outbound row ends at its start stop, the return row at its end stop: both Kraków.
    expect(screen.getAllByText('Kraków')).toHaveLength(2);
  });
});
