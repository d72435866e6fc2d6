/*
 * Checks the pure rules behind the calendar sheet: how presses build a span, how a month is
 * clipped, how days are marked, and how a draft is read from and turned back into a dates value.
 * Most cases pass yyyy-MM-dd texts and expect either such texts or local Date values. The last
 * block also runs the month count through the calendar's own page and offset functions, so the two
 * must agree on where the list ends.
 */
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { calendarPages, scrollOffsetOf } from '@/kit/calendar/calendarListPages';

import {
  chooseMonth,
  datesToCommit,
  futureScrollRange,
  pendingFromDates,
  pressDay,
  spanMarkings,
} from './calendarSelection';

describe('day presses of the span tab', () => {
  // Columns are the case name, the days before the press, the pressed day and the days after it.
  // The results stay in ascending order whichever end was pressed first.
  it.each([
    ['a first press starts a span', [], '2025-07-04', ['2025-07-04']],
    ['the same day again keeps one day', ['2025-07-04'], '2025-07-04', ['2025-07-04']],
    ['a later day ends it', ['2025-07-04'], '2025-07-11', ['2025-07-04', '2025-07-11']],
    [
      'an earlier day becomes the start',
      ['2025-07-04'],
      '2025-07-01',
      ['2025-07-01', '2025-07-04'],
    ],
    ['a third press starts anew', ['2025-07-01', '2025-07-04'], '2025-08-02', ['2025-08-02']],
  ])('%s', (_case, pending, day, expected) => {
    expect(pressDay(pending, day)).toEqual(expected);
  });
});

describe('month choice', () => {
  // Limits are 10 July 2025 and 20 June 2026. July starts before the lower one, so its start moves
  // to the 10th; June ends after the upper one, so its end moves to the 20th.
  it.each([
    ['clipped at terminMin', new Date(2025, 6, 1), ['2025-07-10', '2025-07-31']],
    ['clipped at terminMax', new Date(2026, 5, 1), ['2026-06-01', '2026-06-20']],
    ['a whole month between', new Date(2025, 8, 1), ['2025-09-01', '2025-09-30']],
  ])('%s', (_case, month, expected) => {
    expect(chooseMonth(month, '2025-07-10', '2026-06-20')).toEqual(expected);
  });

  it('empties the choice without both limits', () => {
    expect(chooseMonth(new Date(2025, 6, 1), undefined, '2026-06-20')).toEqual([]);
  });
});

describe('marks of the span tab', () => {
  // On the span tab one day is a complete choice, so it carries both caps.
  it('marks a single pending day as both ends', () => {
    expect(spanMarkings(['2025-07-04'], ESelectedDateMode.RANGE)).toEqual({
      '2025-07-04': {
        color: 'blue600',
        textColor: 'yellow300',
        startingDay: true,
        endingDay: true,
      },
    });
  });

  // The span crosses a month end. All four days are first filled with the light colour, then the
  // two ends are overwritten in place, which keeps the keys in date order.
  it('fills the days between and caps both ends', () => {
    const marks = spanMarkings(['2025-07-30', '2025-08-02'], ESelectedDateMode.RANGE);
    expect(Object.keys(marks)).toEqual(['2025-07-30', '2025-07-31', '2025-08-01', '2025-08-02']);
    expect(marks['2025-07-31']).toEqual({ color: 'blue100' });
    expect(marks['2025-08-02']).toMatchObject({ color: 'blue600', endingDay: true });
  });
});

describe('what closing writes', () => {
  it('writes local midnights with the tab mode, null for no days', () => {
    expect(datesToCommit(['2025-07-04'], ESelectedDateMode.RANGE)).toEqual({
      dataStart: new Date(2025, 6, 4),
      mode: ESelectedDateMode.RANGE,
    });
    // The tab alone decides the mode: a span of eight days becomes a month value when the month
    // tab is open.
    expect(datesToCommit(['2025-07-04', '2025-07-11'], ESelectedDateMode.MONTH)).toEqual({
      dataStart: new Date(2025, 6, 4),
      dataKoniec: new Date(2025, 6, 11),
      mode: ESelectedDateMode.MONTH,
    });
    expect(datesToCommit([], ESelectedDateMode.MONTH)).toBeNull();
    // An unreadable start gives undefined, which the sheet takes as "write nothing", unlike null,
    // which clears the dates.
    expect(datesToCommit(['nie-data'], ESelectedDateMode.RANGE)).toBeUndefined();
  });

  // Modes other than MONTH open on the span tab, as SINCE_DAY does here. Date objects and day
  // texts are both accepted as input.
  it('opens a value on its days, on the month tab only for a month', () => {
    expect(pendingFromDates(null)).toEqual({ pending: [], tab: ESelectedDateMode.RANGE });
    expect(
      pendingFromDates({ dataStart: new Date(2025, 6, 1), mode: ESelectedDateMode.SINCE_DAY }),
    ).toEqual({ pending: ['2025-07-01'], tab: ESelectedDateMode.RANGE });
    expect(
      pendingFromDates({
        dataStart: '2025-07-01',
        dataKoniec: '2025-07-31',
        mode: ESelectedDateMode.MONTH,
      }),
    ).toEqual({ pending: ['2025-07-01', '2025-07-31'], tab: ESelectedDateMode.MONTH });
  });
});

describe('the month list', () => {
  it('runs from terminMin through December of terminMax year, whose page it scrolls to', () => {
    const future = futureScrollRange('2025-07-10', '2026-03-01');
    // July to December 2025 is 5 months and the whole of 2026 adds 12, so 17 pages follow the
    // first.
    expect(future).toBe(17);
    const pages = calendarPages('2025-07-10', 0, future);
    expect(pages[pages.length - 1]).toEqual(new Date(2026, 11, 10));
    // September is two pages after July, and at 400 per page that gives 800.
    expect(scrollOffsetOf('2025-07-10', '2025-09-03', 0, 400)).toBe(800);
  });
});
