/*
 * Checks the pure text helpers for legs: flight numbers, the route line, luggage allowances and
 * the choice of footnote. Legs come from the `leg` builder, so a case states only the fields it
 * depends on.
 */
import type { TrasaZamowienia } from '@/core/domain/orders/types';

import {
  airRouteLine,
  flightNumberText,
  footnoteKeyOf,
  luggageLimitsOf,
  routeRecordOf,
} from './legTexts';

/**
 * Defaults to a flight with known hours; a test for a coach or for missing hours has to override
 * that.
 */
const leg = (overrides: Partial<TrasaZamowienia>): TrasaZamowienia => ({
  trasaWCId: 1,
  typTransportu: 'AIR',
  czyWyswietlacGodzine: true,
  ...overrides,
});

describe('flight legs', () => {
  it('joins the segments flight numbers with "-" and has none without segments', () => {
    const twoSegments = leg({ przesiadki: [{ numerLotu: 'FR1234' }, { numerLotu: 'FR5678' }] });
    expect(flightNumberText(routeRecordOf(twoSegments))).toBe('FR1234-FR5678');
    // `numerLotu` on the leg itself is ignored, because only the numbers of its segments count.
    expect(flightNumberText(routeRecordOf(leg({ numerLotu: 'KV1' })))).toBe('');
  });

  it('writes the arrival code right after its city', () => {
    const route = leg({
      miastoWyjazdu: 'Warszawa',
      iataWyjazdu: 'WAW',
      miastoDojazdu: 'Antalya',
      iataDojazdu: 'AYT',
    });
    expect(airRouteLine(route)).toBe('Warszawa (WAW) > Antalya(AYT)');
  });

  it('shows the luggage of the section only with both allowances', () => {
    expect(luggageLimitsOf(leg({ limitBagazu: 20, limitBagazuPodrecznego: '8' }))).toEqual({
      limitBagazu: 20,
      limitBagazuPodrecznego: '8',
    });
    // One allowance alone gives nothing, and a text such as "brak" counts as missing, so a
    // half-filled pair is never shown.
    expect(luggageLimitsOf(leg({ limitBagazu: 20 }))).toBeUndefined();
    expect(
      luggageLimitsOf(leg({ limitBagazu: 20, limitBagazuPodrecznego: 'brak' })),
    ).toBeUndefined();
  });
});

describe('footnote of the travel information', () => {
  const air = leg({});
  const airNoHours = leg({ czyWyswietlacGodzine: false });
  const busNoHours = leg({ typTransportu: 'BUS', czyWyswietlacGodzine: false });
  // The outbound legs come first, then the return ones. An empty direction never counts as lacking
  // hours, and one leg with hours is enough for its direction. In the coach case only the outbound
  // legs lack hours and none of them is a flight, so the coach note wins although the return is by
  // air.
  it.each<[string, TrasaZamowienia[], TrasaZamowienia[], string]>([
    ['hours everywhere', [air], [air], 'offer_flight_info.copy'],
    ['outbound flights only, with hours', [air], [], 'offer_flight_info.copy'],
    ['outbound flights only, without hours', [airNoHours], [], 'offer_flight_info.noHours'],
    [
      'outbound flights without hours, return with',
      [airNoHours],
      [air],
      'offer_flight_info.noHours',
    ],
    ['a return flight without hours', [air], [airNoHours], 'offer_flight_info.noHours'],
    ['a coach direction without hours', [busNoHours], [air], 'offer_flight_info.noHours_bus'],
    ['one of two outbound legs with hours', [airNoHours, air], [air], 'offer_flight_info.copy'],
  ])('%s', (_case, wyjazdowe, powrotne, key) => {
    expect(footnoteKeyOf(wyjazdowe, powrotne)).toBe(key);
  });
});
