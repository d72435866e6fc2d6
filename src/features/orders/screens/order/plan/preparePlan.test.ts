/*
 * Checks day numbering, tour marking and the spreading of a plan day over calendar dates, feeding
 * the result of preparePlan into planDayChips as the app's types require.
 */
import { planDayChips, preparePlan } from './preparePlan';

describe('the prepared plan', () => {
  it('numbers the days and marks those with a tour; a tour element makes a chip per day', () => {
    const plan = preparePlan([
      { data: '2025-06-03', dataKoniec: '2025-06-06', bloki: [{ typ: 'objazd' }] },
      { data: '2025-06-07', bloki: [] },
    ]);
    expect(plan.map(({ id, isExpanded }) => [id, isExpanded])).toEqual([
      [0, true],
      [1, false],
    ]);
    // June 3 to 6 inclusive gives four chips, all with id 0; the day without an end gives one.
    expect(planDayChips(plan).map(({ id, data }) => [id, data.getDate()])).toEqual([
      [0, 3],
      [0, 4],
      [0, 5],
      [0, 6],
      [1, 7],
    ]);
  });

  // The last row starts after its end, so the day loop never runs and no chip is made.
  it.each([
    ['no plan', undefined, []],
    ['a day without a date', [{ bloki: [{ typ: 'standard' }] }], []],
    ['an end before the start', [{ data: '2025-06-06', dataKoniec: '2025-06-03' }], []],
  ])('gives no chips for %s', (_, days, chips) => {
    expect(planDayChips(preparePlan(days))).toEqual(chips);
  });
});
