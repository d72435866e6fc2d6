/*
 * Moves a fake clock and checks that the dates read from the atom move with it. The expected days
 * hold in a zone one hour ahead of UTC.
 */
import { birthDatesAtom, toBirthDateText } from './birthDates';
import { store } from './store';

// Puts the real clock back so a frozen time cannot leak into the next case.
afterEach(() => jest.useRealTimers());

describe('birthDatesAtom', () => {
  it('follows the current day on every read', () => {
    // One hour on is 23:20 UTC, cut to 23:00, which is already local midnight of the 27th.
    jest.useFakeTimers({ now: new Date('2026-12-26T22:20:00Z') });
    // The fields are getters, so they must be checked before the clock moves.
    const before = store.get(birthDatesAtom);
    expect(before.currentDate.toISOString()).toBe('2026-12-26T23:00:00.000Z');
    expect(toBirthDateText(before.minChildBirthDate)).toBe('2008-12-28');
    expect(toBirthDateText(before.childBirthDate)).toBe('2022-12-27');

    jest.setSystemTime(new Date('2026-12-27T22:20:00Z'));
    const { currentDate, minChildBirthDate, childBirthDate } = store.get(birthDatesAtom);
    expect(currentDate.toISOString()).toBe('2026-12-27T23:00:00.000Z');
    expect(toBirthDateText(minChildBirthDate)).toBe('2008-12-29');
    expect(toBirthDateText(childBirthDate)).toBe('2022-12-28');
  });

  it('moves the adult default to the new year after New Year', () => {
    jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
    expect(toBirthDateText(store.get(birthDatesAtom).adultBirthDate)).toBe('1996-01-01');
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    expect(toBirthDateText(store.get(birthDatesAtom).adultBirthDate)).toBe('1997-01-01');
  });
});
