/*
 * Pins down how a ticket and its day become the route shown in the schedule, and how the flight
 * time is worded. Unusable input is expected to give an empty text or no route, not an exception.
 */
import type { CzarteryBilet } from '@/core/domain/charters/types';

import { prepareCzasLotu, prepareTrasa } from './prepareTrasa';

/**
 * A complete overnight ticket. The overrides are merged one level deep, so changing a single field
 * of `Przylot` means spreading the nested object again.
 */
const ticket = (overrides: Partial<CzarteryBilet> = {}): CzarteryBilet => ({
  Id: 1,
  Cena: 500,
  CenaRazem: 1000,
  Pakiety: [11],
  Wylot: { Przystanek: 'Katowice Pyrzowice', Iata: 'KTW', Godzina: '22:40' },
  Przylot: {
    Przystanek: 'Heraklion',
    Iata: 'HER',
    Panstwo: 'Grecja',
    Godzina: '02:55',
    Przesuniecie: 1,
  },
  CzasLotu: '03:15',
  NazwaPrzewoznika: 'Enter Air',
  BagazRejestrowany: 20,
  BagazPodreczny: 5,
  BagazSportowy: 0,
  Dokument: 'paszport',
  ...overrides,
});

describe('prepareCzasLotu', () => {
  // The hours stay as written, so `2:05` keeps its single digit; a value with seconds or no value
  // gives an empty text.
  it.each([
    ['03:25', '03h 25min'],
    ['2:05', '2h 05min'],
    ['02:05:00', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (czasLotu, shown) => {
    expect(prepareCzasLotu(czasLotu)).toBe(shown);
  });
});

describe('prepareTrasa', () => {
  it('moves the arrival by its day offset and shows both times', () => {
    // An offset of 1 moves the arrival from 31 July to 1 August, so the month's end is covered
    // too.
    expect(prepareTrasa(ticket(), '2026-07-31')).toMatchObject({
      CzySamolotem: true,
      CzyWyswietlacGodzine: true,
      TerminWyjazdu: '2026-07-31T22:40:00',
      TerminDojazdu: '2026-08-01T02:55:00',
      DlugoscLotu: '03h 15min',
      IataWyjazdu: 'KTW',
      MiastoDojazdu: 'Heraklion',
      Przesiadki: [],
      LimitBagazu: 20,
    });
  });

  it('hides the times without an arrival time and gives no moment for a day that is no date', () => {
    const withoutArrival = ticket({ Przylot: { ...ticket().Przylot, Godzina: undefined } });
    // Without an arrival time the moment falls back to midnight of the shifted day, and the flag
    // hides the times so that this midnight is not shown.
    expect(prepareTrasa(withoutArrival, '2026-07-31')).toMatchObject({
      CzyWyswietlacGodzine: false,
      TerminDojazdu: '2026-08-01T00:00:00',
    });
    // A day that cannot be parsed still gives a route, with both moments empty; a missing day
    // gives no route at all.
    expect(prepareTrasa(ticket(), 'jutro')).toMatchObject({ TerminWyjazdu: '', TerminDojazdu: '' });
  });

  it('gives no route without a ticket or a day', () => {
    expect(prepareTrasa(null, '2026-07-31')).toBeUndefined();
    expect(prepareTrasa(ticket(), undefined)).toBeUndefined();
  });
});
