/*
 * Checks the pure helpers behind the seat sections: the parameters a holiday's seat map opens
 * with, the one-line summary of a leg, and what a charter's plane answer tells about that leg. The
 * fixtures fill in a few fields and are cast or defaulted to the full types, and results are
 * compared directly, without rendering a component.
 */
import type { Rezerwacja } from '@/core/domain/booking/service/types';
import type { WybraneMiejsce } from '@/core/domain/seats/bookingSeatsAtoms';
import type { KlasaSamolotu, SamolotTrasy } from '@/core/domain/seats/types';
import { TypOsoby } from '@/core/utils/enums';

import { charterLegPlane, flightTime } from './charterSeatMapParams';
import { holidaySeatMapParams } from './holidaySeatMapParams';
import { seatPlanSummary } from './seatPlanSummary';

const seat = (id: string, trasa: WybraneMiejsce['trasa'] = 'wylot'): WybraneMiejsce => ({
  miejsceId: 1,
  id,
  trasa,
  doplata: 0,
});
const klasa = (fields: Partial<KlasaSamolotu>): KlasaSamolotu => ({
  typUslugiId: 143,
  uslugaId: 1,
  nazwa: 'Premium',
  czyMoznaWybrac: true,
  rzedy: [],
  ...fields,
});

describe('holiday seat map parameters', () => {
  // Two adults and an infant make `liczbaOsob` 2. Only the outbound leg has a plane, so the return
  // leg is expected as unavailable with the id 0 instead of undefined.
  const reservation = {
    uczestnicy: [
      { typOsoby: TypOsoby.Adult },
      { typOsoby: TypOsoby.Adult },
      { typOsoby: TypOsoby.Infant },
    ],
    uslugaSamolot: { wyjazd: { trasaWCId: 5001 } },
  } as Rezerwacja;

  it('gives a seat to every traveller but infants, on the pressed leg', () => {
    expect(holidaySeatMapParams(reservation, false)).toEqual({
      direction: 'wylot',
      liczbaOsob: 2,
      czyDostepnySamolotWylot: true,
      czyDostepnySamolotPowrot: false,
      trasaWCIdWylot: 5001,
      trasaWCIdPowrot: 0,
    });
    expect(holidaySeatMapParams(reservation, true).direction).toBe('powrot');
  });
});

describe('a leg row summary', () => {
  // Columns: case name, chosen seats, chosen class by leg, the only-economy flag and the expected
  // text. An unnamed class reads as economy only when the flag is set; otherwise the generic label
  // stands before the seats.
  it.each([
    ['seats without a class', [seat('12A'), seat('12B')], {}, false, 'Klasa Economy, 12A, 12B'],
    [
      'a named class on an only-economy plane',
      [],
      { wylot: klasa({ nazwaKlasy: 'Biznes' }) },
      true,
      'Biznes',
    ],
    ['an unnamed class', [seat('2A')], { wylot: klasa({}) }, false, 'Wybrane miejsca:, 2A'],
    ['an unnamed class on an only-economy plane', [], { wylot: klasa({}) }, true, 'Klasa Economy'],
    ['only the other leg chosen', [seat('9C', 'powrot')], {}, false, 'Klasa Economy'],
  ])('%s', (_, seats, classes, onlyEconomy, summary) => {
    expect(seatPlanSummary('wylot', seats, classes, onlyEconomy).summary).toBe(summary);
  });

  it('counts a leg as chosen only with its own seats or class', () => {
    expect(seatPlanSummary('wylot', [seat('9C', 'powrot')], {}, false).hasChoice).toBe(false);
    expect(seatPlanSummary('powrot', [seat('9C', 'powrot')], {}, false).hasChoice).toBe(true);
  });
});

describe('a charter leg plane', () => {
  // Every class built here shares the default `typUslugiId` 143, so the cases differ by `typ` and
  // the plane id alone.
  const plane = (samolotId: number | undefined, typy: string[]) =>
    ({ samolotId, klasy: typy.map((typ) => klasa({ typ })) }) as SamolotTrasy;

  // Both "Economy" and "economy" must count. The two flags are independent: a plane without an id
  // is unavailable yet still only-economy.
  it.each([
    ['one economy class', plane(7, ['Economy']), { isAvailable: true, onlyEconomy: true }],
    [
      'economy and business',
      plane(7, ['economy', 'business']),
      { isAvailable: true, onlyEconomy: false },
    ],
    ['one other class', plane(7, ['Premium']), { isAvailable: true, onlyEconomy: false }],
    ['no plane id', plane(undefined, ['economy']), { isAvailable: false, onlyEconomy: true }],
    ['no answer', undefined, { isAvailable: false, onlyEconomy: false }],
  ])('%s', (_case, answer, expected) => {
    expect(charterLegPlane(answer)).toEqual(expected);
  });

  // The parts stay strings, which keeps the leading zero of "08".
  it.each([
    ['08:45', ['08', '45']],
    [undefined, undefined],
  ])('reads the flight time %s', (godzina, time) => {
    expect(flightTime(godzina)).toEqual(time);
  });
});
