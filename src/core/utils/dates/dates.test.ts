/*
 * Exercises the date helpers through their shared entry point: sending days, reading texts,
 * differences, display texts and ages. The i18n module is imported for its side effects alone.
 * Most cases use fixed dates, while the age cases are built from today's date, and one test
 * freezes the clock and gives it back.
 */
import '@/core/i18n';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import {
  areDatesInSameDay,
  checkIfIsAdult,
  dateDiffIndays,
  formatDateOffer,
  formatDateToISO,
  formatDateWithLongMonth,
  formatCalendarDay,
  formatDateWithLongMonthAndYear,
  formatDayMonthYear,
  formatDayName,
  formatDayNameAndDayMonth,
  formatHourMinutes,
  formatStartEndDate,
  getAdultsFromBirthDates,
  getSecondsToDate,
  getChildrenFromBirthDates,
  getKonfiguratorDate,
  maxIssueDocumentDate,
  minExpirationDocumentDate,
  transformToDateInCurrentTimezone,
} from '@/core/utils/dates';

describe('the calendar day a date value is sent as', () => {
  it.each([
    ['a picked day, kept as its UTC midnight', new Date(Date.UTC(1980, 0, 1)), '1980-01-01'],
    ['a day text of the account', '1979-11-02', '1979-11-02'],
    ["a record's day and time", '1979-11-02T00:00:00', '1979-11-02'],
    ['a picked day sent on as its instant', '2030-05-03T00:00:00.000Z', '2030-05-03'],
    ['an instant written with its zone, as its UTC day', '2030-05-03T23:30:00-05:00', '2030-05-04'],
    ['a day text that names no day', '2030-02-31', ''],
    ['a day and time that names no day', '2030-02-31T00:00:00', ''],
    ['a text that is no date', 'wczoraj', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, day) => {
    // 23:30 at -05:00 is 04:30 UTC on the next day, hence 2030-05-04. A text without a zone keeps
    // its written day.
    expect(formatCalendarDay(value)).toBe(day);
  });
});

describe('normalisation', () => {
  it('shows the written day and time of a UTC text', () => {
    expect(formatDayMonthYear('2024-07-01T00:00:00Z')).toBe('01.07.2024');
    // The zone mark does not shift the clock: 18:30Z stays 18:30 in whatever zone the tests run.
    expect(formatHourMinutes('2024-07-01T18:30:00Z')).toBe('18:30');
  });

  it('reads a date-only text as local midnight', () => {
    const date = transformToDateInCurrentTimezone('2024-07-01');
    // Months count from 0, so 6 is July. The plain `Date` constructor reads a date-only text as
    // UTC midnight, which is another local hour away from UTC.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 6, 1, 0,
    ]);
  });
});

describe('day differences', () => {
  it('counts calendar days across the change to summer time', () => {
    // In Poland 31 March 2024 lasts 23 hours. Dividing the gap between local midnights would round
    // down to 0, so the helper compares the two days as UTC midnights.
    expect(dateDiffIndays('2024-03-31', '2024-04-01')).toBe(1);
    expect(dateDiffIndays('2024-04-01', '2024-03-31')).toBe(-1);
  });

  it('compares against today for an absent value and is false for null', () => {
    expect(areDatesInSameDay(undefined, Date.now())).toBe(true);
    // Null is ruled out before any date is read, whereas undefined stands for now.
    expect(areDatesInSameDay(null, new Date())).toBe(false);
    // These moments are only 23.5 hours apart, yet fall on different calendar days.
    expect(areDatesInSameDay('2024-01-01T01:00:00', '2024-01-02T00:30:00')).toBe(false);
  });
});

describe('getSecondsToDate', () => {
  it('counts seconds either way and 0 for an invalid value', () => {
    // The frozen clock and the texts below are all local time, so the 90 and 60 seconds hold in
    // any zone.
    jest.useFakeTimers({ now: new Date('2024-07-01T12:00:00') });
    expect(getSecondsToDate('2024-07-01T12:01:30')).toBe(90);
    expect(getSecondsToDate('2024-07-01T11:59:00')).toBe(60);
    expect(getSecondsToDate('zła data')).toBe(0);
    // The age cases need the real clock again, because their birth dates are counted from the real
    // today.
    jest.useRealTimers();
  });
});

describe('invalid values', () => {
  it.each([
    formatDayMonthYear,
    formatDayName,
    formatDayNameAndDayMonth,
    formatDateWithLongMonth,
    formatDateWithLongMonthAndYear,
    formatDateToISO,
  ])('give "" from %p instead of throwing', (formatter) => {
    // Each formatter is called with the value alone, so its other parameters keep their defaults.
    expect(formatter('not a date')).toBe('');
  });

  it('gives "" from ranges with an invalid end', () => {
    expect(formatDateOffer('2024-07-05', 'nope', 7)).toBe('');
    expect(formatStartEndDate('2024-07-05', 'nope')).toBe('');
  });
});

describe('texts', () => {
  it.each([
    ['2024-07-05', '2024-07-12', '5 - 12 Lip 2024'],
    ['2024-07-05', '2024-08-12', '5 Lip - 12 Sie 2024'],
    ['2024-07-05', '2025-07-12', '5 Lip 2024 - 12 Lip 2025'],
    ['2024-07-05', '2024-07-05', '5 Lip 2024'],
  ])('formatStartEndDate(%s, %s) is %s', (start, end, text) => {
    // What both ends share is written once: the same month and year appear only at the end, and
    // equal days collapse to a single date.
    expect(formatStartEndDate(start, end)).toBe(text);
  });

  it('writes the trip dates with weekdays and the count of days', () => {
    expect(formatDateOffer('2024-07-05T10:00:00', '2024-07-12T10:00:00', 7)).toBe(
      'Pt 05.07 - Pt 12.07.2024 (7 dni)',
    );
    // With a count of 0 and both flags off, weekdays and brackets are gone, and the start shows a
    // two-digit year across New Year.
    expect(formatDateOffer('2024-12-28T10:00:00', '2025-01-04T10:00:00', 0, false, false)).toBe(
      '28.12.24 - 04.01.2025',
    );
  });

  it('writes the configurator dates in lower case', () => {
    expect(getKonfiguratorDate('2024-07-05T10:00:00')).toBe('5 lip 2024');
    expect(getKonfiguratorDate('2024-07-05T10:00:00', '2024-07-12T10:00:00', '')).toBe(
      '5 lip - 12 lip 2024',
    );
    // The nights text is lowered along with the months, "7 Nocy" becoming "7 nocy"; an empty one
    // adds no brackets.
    expect(getKonfiguratorDate('2024-07-05T10:00:00', '2024-07-12T10:00:00', '7 Nocy')).toBe(
      '5 lip - 12 lip 2024 (7 nocy)',
    );
  });

  it('names days and months in Polish', () => {
    expect(formatDayName('2024-07-03')).toBe('Środa');
    expect(formatDayName('2024-07-03', true)).toBe('Śr');
    expect(formatDayNameAndDayMonth('2024-07-03')).toBe('Środa, 03 lipiec');
    expect(formatDateWithLongMonthAndYear('2024-07-03T12:00:00')).toBe('Lipiec 2024');
  });
});

describe('ages', () => {
  // Taken once while the tests are being collected, so every birth date here counts from the same
  // moment.
  const today = new Date();
  const day = (date: Date) => format(date, 'yyyy-MM-dd');

  it('is adult from the 18th birthday on', () => {
    expect(checkIfIsAdult(day(subYears(today, 18)))).toBe(true);
    // Subtracting -1 days moves the birth date one day later, so the 18th birthday is tomorrow and
    // the person is still a child.
    expect(checkIfIsAdult(day(subDays(subYears(today, 18), -1)))).toBe(false);
    // Null means neither adult nor child, which keeps a missing date out of both lists below.
    expect(checkIfIsAdult('')).toBeNull();
  });

  it('splits birth dates into adults and children, dropping invalid ones', () => {
    const dates = ['1990-01-01', 'zła data', day(subYears(today, 4))];
    expect(getAdultsFromBirthDates(dates)).toEqual(['1990-01-01']);
    expect(getChildrenFromBirthDates(dates)).toEqual([dates[2]]);
    expect(getAdultsFromBirthDates(undefined)).toEqual([]);
  });

  it('shares one value for the latest issue and earliest expiry', () => {
    // `toBe` compares identity: both names hold the same `Date` object, so changing it through one
    // would change the other.
    expect(minExpirationDocumentDate).toBe(maxIssueDocumentDate);
    expect(maxIssueDocumentDate.getUTCHours()).toBe(0);
  });
});
