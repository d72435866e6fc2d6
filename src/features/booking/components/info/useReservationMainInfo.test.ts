/*
 * Checks the values derived for the booking header: the stay text, the title and the rating. Small
 * offers are wrapped in a minimal reservation and run through the hook, and only the field under
 * test is compared.
 */
import { renderHook } from '@testing-library/react-native';

import type { BlokOferty, Rezerwacja } from '@/core/domain/booking/service/types';

import { useReservationMainInfo } from './useReservationMainInfo';

const blok = (fields: Partial<BlokOferty>): BlokOferty => ({ id: 1, ...fields });

const infoOf = (podsumowanieOferty: Rezerwacja['podsumowanieOferty']) =>
  renderHook(() =>
    useReservationMainInfo({ rezerwacjaGuid: 'g-1', podsumowanieOferty } as Rezerwacja),
  ).result.current;

describe('useReservationMainInfo', () => {
  // A single block with 0 nights counts as one day. Two blocks need one of each kind and read rest
  // first, so 5 touring and 7 rest nights give "7 + 5" despite their order; two rest blocks or
  // three blocks give no text.
  it.each([
    [[blok({ iloscNocy: 0 })], 'Czas pobytu: 1 dzień '],
    [[blok({ iloscNocy: 7 })], 'Czas pobytu: 7 noclegów '],
    [[blok({ iloscNocy: 2 })], 'Czas pobytu: 2 noclegi '],
    [
      [blok({ typ: 'objazd', iloscNocy: 5 }), blok({ typ: 'wypoczynek', iloscNocy: 7 })],
      'Czas pobytu: 7 + 5 nocy,',
    ],
    [[blok({ typ: 'wypoczynek' }), blok({ typ: 'wypoczynek' })], undefined],
    [[blok({}), blok({}), blok({})], undefined],
  ])('reads the stay of %j as %p', (bloki, text) => {
    expect(infoOf({ bloki }).iloscNocyText).toBe(text);
  });

  it('names the offer and its other real blocks, and nothing without an offer name', () => {
    const bloki = [
      blok({ nazwa: 'Hotel A' }),
      blok({ nazwa: 'Hotel B', czyWirtualny: true }),
      blok({ nazwa: 'Hotel C' }),
    ];
    // Hotel A repeats the offer's name and Hotel B is virtual, so only Hotel C is appended.
    expect(infoOf({ nazwa: 'Hotel A', bloki }).reservationTitle).toBe('Hotel A, Hotel C');
    expect(infoOf({ nazwa: '', bloki }).reservationTitle).toBe('');
  });

  // The suns given are 4 in each case; only the kind decides whether they show.
  it.each([
    ['narty', 4],
    ['wypoczynek', 4],
    ['objazd', 0],
  ])('rates an offer of kind %s with %p suns', (typ, suns) => {
    expect(infoOf({ typ, sloneczka: 4 }).rating).toBe(suns);
  });
});
