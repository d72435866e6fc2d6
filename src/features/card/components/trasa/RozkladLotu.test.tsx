/*
 * Checks the trip schedule by rendering it and looking for the Polish texts a reader sees, which
 * is why the i18n setup is imported for its side effect. The luggage line is rendered on its own
 * to pin its defaults. The rule for the notes is called as a plain function, so its cases compare
 * translation keys and need no rendering.
 */
import { screen } from '@testing-library/react-native';

import '@/core/i18n';
import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { renderWithInsets } from '@/testing/renderWithInsets';

import { FlightLuggage } from './routeHeadings';
import { RozkladLotu, scheduleNotes } from './RozkladLotu';

/**
 * The middle leg has an empty flight number and no `CzyPrzesiadka`, so the joined numbers skip it
 * and its end at Ateny reads as a stopover, while the first leg's end at Wiedeń reads as a change.
 */
const flight: TrasaOffer = {
  CzySamolotem: true,
  CzyWyswietlacGodzine: true,
  MiastoWyjazdu: 'Katowice',
  MiastoDojazdu: 'Heraklion',
  TerminWyjazdu: '2027-06-01T06:30:00Z',
  Przesiadki: [
    {
      WyjazdowaNazwaPrzystanku: 'Katowice',
      DocelowaNazwaPrzystanku: 'Wiedeń',
      DocelowaIata: 'VIE',
      GodzinaWylot: '2027-06-01T06:30:00Z',
      CzyPrzesiadka: true,
      NumerLotu: 'A1',
    },
    { WyjazdowaNazwaPrzystanku: 'Wiedeń', DocelowaNazwaPrzystanku: 'Ateny', NumerLotu: '' },
    { WyjazdowaNazwaPrzystanku: 'Ateny', DocelowaNazwaPrzystanku: 'Heraklion', NumerLotu: 'A3' },
  ],
};

describe('FlightLuggage', () => {
  // Zero is a real allowance and has to stay "0 kg"; the defaults of 20 and 5 stand in for missing
  // values.
  it.each([
    [undefined, undefined, ['20 kg +', '5 kg']],
    [0, 0, ['0 kg +', '0 kg']],
    [23, 8, ['23 kg +', '8 kg']],
  ])('shows the allowances %p and %p', (checked, hand, texts) => {
    renderWithInsets(<FlightLuggage limitBagazu={checked} limitBagazuPodrecznego={hand} />);
    // A string given to `getByText` must match the whole text by default, so '0 kg' does not also
    // find '0 kg +'.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RozkladLotu', () => {
  it('draws a three-leg flight with its changes, numbers and notes', () => {
    renderWithInsets(<RozkladLotu wylotFlightData={flight} />);
    expect(screen.getByText('Przesiadka w Wiedeń (VIE)')).toBeTruthy();
    expect(screen.getByText('Międzylądowanie w Ateny')).toBeTruthy();
    expect(screen.getByText('Nr lotu: A1, A3')).toBeTruthy();
    expect(screen.getByText('06:30')).toBeTruthy();
    expect(screen.getByText('Informacje o przejeździe będą dostępne wkrótce')).toBeTruthy();
  });

  it('says there is no information without either route', () => {
    renderWithInsets(<RozkladLotu />);
    expect(screen.getByText('Brak informacji o locie')).toBeTruthy();
  });

  // With times on one side only, both notes are due: the shown times need the first, the absent
  // ones the second.
  it.each([
    [true, true, true, ['offer_flight_info.copy']],
    [true, false, true, ['offer_flight_info.copy', 'offer_flight_info.noHours']],
    [false, false, false, ['offer_flight_info.noHours_bus']],
  ])('with times %p and %p, return flight %p, notes %p', (wylot, powrot, isFlight, notes) => {
    expect(
      scheduleNotes(
        { CzyWyswietlacGodzine: wylot },
        { CzyWyswietlacGodzine: powrot, CzySamolotem: isFlight },
      ),
    ).toEqual(notes);
  });
});
