/*
 * Covers the plain functions behind the date screens: how a selection moves to another stay
 * length, what the length chip reads, how far the calendar scrolls and how the selected stay is
 * painted. No component is rendered, so the results are checked as values.
 */
import '@/core/i18n';
import type { AlternatywaKalkulatora, TerminKalkulatora } from '@/core/domain/search/offers/types';

import { followSelection } from './shownTermin';
import { buildTerminMarks, calendarFutureMonths } from './terminyMarks';
import { chipLabel } from './terminyTexts';

/**
 * Builds a stay with a start and an end; `extra` is spread last, so it can replace the dates, as
 * the two-block case does.
 */
const termin = (start: string, end: string, extra: Partial<TerminKalkulatora> = {}) => ({
  DatyBlokow: [start, end],
  CenaAvg: 1999.6,
  UnikalnyKluczOferty: `K-${start}`,
  ...extra,
});

describe('the selection of the shown stay length', () => {
  const selected = termin('2027-06-10', '2027-06-17');
  // Neither date starts on 10 June and both are three days from it, so one group serves the
  // other-date text and the tie.
  const group: AlternatywaKalkulatora = {
    LiczbaNocyBlokow: [10],
    Terminy: [termin('2027-06-07', '2027-06-17'), termin('2027-06-13', '2027-06-23')],
  };

  it('reads the other-date text on a length without the selected start day', () => {
    expect(chipLabel(group, selected, false)).toBe('10 noclegów (inny termin)');
    expect(chipLabel({ LiczbaNocyBlokow: [7], Terminy: [selected] }, selected, false)).toBe(
      '7 noclegów (2 000 zł)',
    );
  });

  it('moves to the nearest start day, the one listed first on a tie', () => {
    expect(followSelection(group.Terminy, selected)).toBe(group.Terminy?.[0]);
    // An exact start gives back the listed object itself, while an empty list leaves nothing to
    // move to.
    expect(followSelection([selected], selected)).toBe(selected);
    expect(followSelection([], selected)).toBeUndefined();
  });
});

describe('calendar', () => {
  // Without an end the answer is the fixed 24; May to September is 4 months apart, and 1 more
  // makes 5.
  it.each([
    ['2027-05-20', undefined, 24],
    ['2027-05-20', '2027-09-02', 5],
  ])('from %p to %p offers %p further months', (min, max, months) => {
    expect(calendarFutureMonths(min, max)).toBe(months);
  });

  it('marks the selected stay as a band whose inner start days stay tappable', () => {
    const selected = termin('2027-06-10', '2027-06-13', { CzyPotwierdzony: true });
    // The second entry starts inside the band, so 12 June keeps its price and its taps, while 11
    // June has no entry and is closed to them.
    const marks = buildTerminMarks([selected, termin('2027-06-12', '2027-06-15')], selected);
    expect(marks['2027-06-10']).toMatchObject({
      startingDay: true,
      text: '2 000 zł',
      confirmDay: true,
    });
    expect(marks['2027-06-11']).toMatchObject({ disableTouchEvent: true });
    expect(marks['2027-06-12']).toMatchObject({ text: '2 000 zł' });
    expect(marks['2027-06-12']?.disableTouchEvent).toBeUndefined();
    expect(marks['2027-06-13']).toMatchObject({ endingDay: true, roundEnd: true });
  });

  it('joins the band cells and lightens it from the second block, its joins a day later', () => {
    const selected = termin('2027-06-10', '2027-06-15', {
      DatyBlokow: ['2027-06-10', '2027-06-13', '2027-06-15'],
    });
    const marks = buildTerminMarks([selected], selected);
    const look = (day: string) => {
      const { color, startingDayBackground, endingDayBackground } = marks[day] ?? {};
      return [color, startingDayBackground, endingDayBackground];
    };
    expect(look('2027-06-12')).toEqual(['blue600', 'blue600', 'blue600']);
    // On the second block's first day the cell is light but its joins are still dark; they turn
    // light on 14 June, and the last day has no join after it.
    expect(look('2027-06-13')).toEqual(['blue300', 'blue600', 'blue600']);
    expect(look('2027-06-14')).toEqual(['blue300', 'blue300', 'blue300']);
    expect(look('2027-06-15')).toEqual(['blue300', 'blue300', undefined]);
  });
});
