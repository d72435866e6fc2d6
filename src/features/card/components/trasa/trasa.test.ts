/*
 * Pins how a route's flight number is chosen and how a booking record becomes the route shape the
 * displays use. The mapping cases cover a coach, a flight with a leg and a missing record. The
 * last group runs the hour formatter under several time zones to show that the device's zone does
 * not shift a route's times.
 */
import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { runInTimeZone } from '@/testing/runInTimeZone';

import { getNumerLotu, mapTrasaRezerwacjaToTrasaOffer } from './trasa';

describe('getNumerLotu', () => {
  // Leg numbers count from two legs upward, so the single leg's A1 gives way to the route's own
  // X9. Among three legs the empty number is filtered out before joining, which avoids "A1, , A3".
  it.each<[string, TrasaOffer | undefined, string | undefined]>([
    ['no route', undefined, ''],
    [
      'the legs with a number',
      {
        NumerLotu: 'X9',
        Przesiadki: [{ NumerLotu: 'A1' }, { NumerLotu: '' }, { NumerLotu: 'A3' }],
      },
      'A1, A3',
    ],
    [
      'the route for a single listed leg',
      { NumerLotu: 'X9', Przesiadki: [{ NumerLotu: 'A1' }] },
      'X9',
    ],
    ['the route for a direct flight', { NumerLotu: 'X9', Przesiadki: null }, 'X9'],
  ])('gives %s', (_, trasa, numer) => {
    expect(getNumerLotu(trasa)).toBe(numer);
  });
});

describe('mapTrasaRezerwacjaToTrasaOffer', () => {
  // The stop name replaces both cities, and a limit of 0 must survive the conversion as a number.
  it('shows a coach route from its boarding stop with the carrier on the info line', () => {
    expect(
      mapTrasaRezerwacjaToTrasaOffer({
        typTransportu: 'BUS',
        nazwaPrzystanku: 'Katowice, dworzec',
        miastoWyjazdu: 'Katowice',
        miastoDojazdu: 'Rimini',
        nazwaPrzewoznika: 'Kalvero Bus',
        limitBagazu: 0,
      }),
    ).toMatchObject({
      CzySamolotem: false,
      MiastoWyjazdu: 'Katowice, dworzec',
      MiastoDojazdu: 'Katowice, dworzec',
      NazwaPrzystanku: 'Kalvero Bus',
      LimitBagazu: 0,
      Przesiadki: [],
    });
  });

  it('converts every leg and empties missing texts', () => {
    const trasa = mapTrasaRezerwacjaToTrasaOffer({
      typTransportu: 'AIR',
      czySamolotem: true,
      przesiadki: [{ numerLotu: 'A1', czyPrzesiadka: true, docelowaIata: undefined }],
    });
    expect(trasa).toMatchObject({ MiastoWyjazdu: '', IataWyjazdu: '', TerminWyjazdu: '' });
    // `toEqual` on the array also fixes its length: the one listed leg is kept here, even though
    // the flight number treats such a route as direct.
    expect(trasa?.Przesiadki).toEqual([
      expect.objectContaining({
        NumerLotu: 'A1',
        CzyPrzesiadka: true,
        DocelowaIata: '',
        CzasLotu: '',
      }),
    ]);
  });

  it('gives nothing without a route', () => {
    expect(mapTrasaRezerwacjaToTrasaOffer(undefined)).toBeUndefined();
  });
});

describe('route times', () => {
  // Converted to local time, 06:30Z on this date would read 07:30 in Warsaw, 22:30 the day before
  // in Los Angeles and 15:30 in Tokyo.
  it.each(['Europe/Warsaw', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'shows the written clock reading in %s',
    (timeZone) => {
      expect(
        runInTimeZone(timeZone, [
          "import { formatHourMinutes } from '@/core/utils/dates/formatters';",
          "console.log(JSON.stringify(formatHourMinutes('2025-03-01T06:30:00Z')));",
        ]),
      ).toBe('06:30');
    },
  );
});
