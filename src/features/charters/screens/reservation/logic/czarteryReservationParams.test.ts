/*
 * Checks how raw stack parameters and a translated web form become booking parameters. The table
 * covers the shapes birth dates can arrive in; the other cases cover places, extra keys and the
 * renamed fields of a translation.
 */
import { bookingParamsOf, bookingParamsOfTranslation } from './czarteryReservationParams';

describe('booking parameters of the stack', () => {
  it.each([
    ['a list stays', { wiek: ['1990-01-01', '2015-01-01'] }, ['1990-01-01', '2015-01-01']],
    ['one bracketed birth date', { 'wiek[]': '1990-01-01' }, ['1990-01-01']],
    ['an empty text gives none', { wiek: '' }, undefined],
    ['no birth dates', {}, []],
    ['anything else', { wiek: 3 }, []],
  ])('wiek: %s', (_case, params, wiek) => {
    expect(bookingParamsOf(params).wiek).toEqual(wiek);
  });

  it('takes the places as given and carries further parameters', () => {
    // The bracketed key is expected next to the plain one because the source parameters are spread
    // into the result first.
    expect(bookingParamsOf({ 'skad[]': ['KTW', 'WAW'], dokad: 'HER', klasa: 'B' })).toEqual({
      'skad[]': ['KTW', 'WAW'],
      skad: ['KTW', 'WAW'],
      dokad: 'HER',
      klasa: 'B',
      wiek: [],
    });
  });

  it('reads a translated web booking form', () => {
    // The null PrzylotId must come out as undefined, as for a one-way trip.
    expect(
      bookingParamsOfTranslation({
        WylotId: 11,
        PrzylotId: null,
        DatyUrodzenia: '1990-01-01',
        KlasaWylotu: 'Economy',
      }),
    ).toEqual({
      pakietIdWylot: 11,
      pakietIdPrzylot: undefined,
      wiek: ['1990-01-01'],
      klasa: 'Economy',
    });
  });
});
