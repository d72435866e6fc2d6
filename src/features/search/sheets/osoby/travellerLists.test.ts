/*
 * Runs the two list edits on plain arrays and the adult default date under four time zones. Each
 * date case is a small script given to `runInTimeZone` with a fixed `now`, so the result depends
 * on the zone alone.
 */
import { runInTimeZone } from '@/testing/runInTimeZone';

import { addTraveller, removeTraveller } from './travellerLists';

describe('traveller lists', () => {
  it.each([
    ['the second of three', ['A', 'B', 'C'], ['A', 'C']],
    ['the second of two', ['new', 'A'], ['new']],
    ['the only one', ['A'], []],
    ['nothing of none', [], []],
  ])('minus takes away %s', (_case, list, expected) => {
    expect(removeTraveller(list)).toEqual(expected);
  });

  it('puts a new traveller first, so a minus after a plus takes the one that stood first', () => {
    const added = addTraveller(['A'], 'new');
    expect(added).toEqual(['new', 'A']);
    expect(removeTraveller(added)).toEqual(['new']);
  });
});

describe('the default birth date of a new adult', () => {
  it.each(['Europe/Warsaw', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Tokyo'])(
    'is 1 January thirty years back in %s',
    (timeZone) => {
      // At that moment it is 03:00 on 15 June in Los Angeles and already 00:00 on 16 June in
      // Kiritimati (UTC+14), yet 2026 - 30 must give 1996-01-01.
      expect(
        runInTimeZone(timeZone, [
          "import { newTravellerBirthDate } from '@/features/search/sheets/osoby/travellerLists';",
          "const now = new Date('2026-06-15T10:00:00Z');",
          "console.log(JSON.stringify(newTravellerBirthDate('adult', now)));",
        ]),
      ).toBe('1996-01-01');
    },
  );
});
