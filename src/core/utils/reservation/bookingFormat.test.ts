/*
 * Pins the display helpers of a booking: date limits, payment texts, transport labels, participant
 * marks and board names. They share a tolerance for missing input, which gives an empty text, a
 * default label or an open bound instead of an error. Labels are checked through the real
 * translations, so a changed translation text fails here too.
 */
import i18n from '@/core/i18n';
import { TypOsoby } from '@/core/utils/enums';

import {
  checkIfDateWithinRange,
  formatDateForPickerComparison,
  getIconNameByTypTransportu,
  getParticipantSuffix,
  getTranslationKeyForArrival,
  getTranslationKeyForDeparture,
  getZaliczkiIKwoty,
  prepareMealsToBePrinted,
} from './bookingFormat';

describe('checkIfDateWithinRange', () => {
  const range = { dataMin: '2008-01-01T00:00:00', dataMax: '2024-12-31T00:00:00' };

  // Dates and bounds are reduced to "yyyy-MM-dd" texts, whose alphabetical order is also their
  // date order, so a time of day cannot push a bound's own day out of range. An unreadable date is
  // refused before any bound is looked at, while an absent range lets every valid date through.
  it.each([
    ['a date inside', '2015-06-01', range, true],
    ['the first day (inclusive)', '2008-01-01', range, true],
    ['the last day (inclusive)', '2024-12-31T00:00:00', range, true],
    ['a day before', '2007-12-31', range, false],
    ['a day after', '2025-01-01', range, false],
    ['an invalid text', '1990-13-45', range, false],
    ['no date', undefined, range, false],
    ['no range', new Date(1990, 4, 1), undefined, true],
    ['only a lower bound', '1950-01-01', { dataMin: '1940-01-01' }, true],
  ])('%s → %p', (_case, date, bounds, expected) => {
    expect(checkIfDateWithinRange(date, bounds)).toBe(expected);
  });
});

describe('display helpers', () => {
  // Amounts are already formatted texts and are only joined with their currency. The expected time
  // is one hour ahead of the UTC text, which carries 23:30 over midnight into the next day.
  it('give the payment texts of a thank-you record as written, empty when missing', () => {
    expect(
      getZaliczkiIKwoty({
        platnosc: {
          cenaRezerwacji: { wartosc: '7 998,00', waluta: 'zł' },
          zaliczkaKwota: { wartosc: '2 399,40', waluta: 'zł' },
          dataDoDoplaty: '2026-03-01T23:30:00Z',
        },
      }),
    ).toEqual({
      kwotaCala: '7 998,00 zł',
      zaliczka: '2 399,40 zł',
      dataDoDoplaty: '02.03.2026',
      godzinaDoDoplaty: '00:30',
    });
    expect(getZaliczkiIKwoty({})).toEqual({
      kwotaCala: '',
      zaliczka: '',
      dataDoDoplaty: '',
      godzinaDoDoplaty: '',
    });
  });

  // "constructor" is a name every plain object inherits, so a bare lookup in the label table would
  // find a function. The own-key check prevents that, and unknown types get the air labels.
  it.each([
    ['AIR', 'plane-tilt', 'Wylot', 'Przylot'],
    ['BUS', 'bus', 'Wyjazd', 'Przyjazd'],
    ['SELF', 'car', 'Wyjazd', 'Przyjazd'],
    ['constructor', 'plane-tilt', 'Wylot', 'Przylot'],
    [undefined, 'plane-tilt', 'Wylot', 'Przylot'],
  ])('label transport %p', (type, icon, departure, arrival) => {
    expect(getIconNameByTypTransportu(type)).toBe(icon);
    expect(i18n.t(getTranslationKeyForDeparture(type))).toBe(departure);
    expect(i18n.t(getTranslationKeyForArrival(type))).toBe(arrival);
  });

  // The leading blank belongs to the translated text, so the mark can be appended straight to a
  // name.
  it.each([
    [TypOsoby.Kid, ' (dziecko)'],
    [TypOsoby.Infant, ' (niemowlę)'],
    [TypOsoby.Adult, ''],
    [undefined, ''],
  ])('mark participant type %p as %p', (type, suffix) => {
    expect(getParticipantSuffix(type)).toBe(suffix);
  });

  it.each([
    ['all-inclusive', 'All inclusive'],
    ['  ultra-all-inclusive ', 'Ultra all inclusive'],
    [undefined, ''],
  ])('print board %p as %p', (code, text) => {
    expect(prepareMealsToBePrinted(code)).toBe(text);
  });

  // An undefined day is also what makes the range check refuse an invalid date.
  it('compares birth dates by their day, nothing for an invalid value', () => {
    expect(formatDateForPickerComparison('1990-05-01T00:00:00')).toBe('1990-05-01');
    expect(formatDateForPickerComparison('nie data')).toBeUndefined();
  });
});
