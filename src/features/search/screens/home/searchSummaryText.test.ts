/*
 * Table-driven check of the summary line: a row gives the destination count, the chosen dates or
 * null, and the exact Polish text expected. The counts 0, 1, 2, 3 and 5 exercise the wording
 * without a choice and the plural forms.
 */
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';

import { searchSummaryText } from './searchSummaryText';

const day = (text: string) => {
  // Date counts months from 0, so '2027-07-04' becomes new Date(2027, 6, 4), local midnight.
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year, month - 1, date);
};

describe('searchSummaryText', () => {
  it.each([
    [0, null, 'Wszystkie kierunki, dowolny termin'],
    [1, null, '1 kierunek, dowolny termin'],
    [3, null, '3 kierunki, dowolny termin'],
    [5, null, '5 kierunków, dowolny termin'],
    [
      2,
      { dataStart: day('2027-07-04'), mode: ESelectedDateMode.SINCE_DAY },
      '2 kierunki, 4 lip 2027',
    ],
    [
      1,
      {
        dataStart: day('2027-07-04'),
        dataKoniec: day('2027-08-12'),
        mode: ESelectedDateMode.RANGE,
      },
      '1 kierunek, 4 lip - 12 sie 2027',
    ],
    [
      0,
      { dataStart: '2027-01-31', mode: ESelectedDateMode.SINCE_DAY },
      'Wszystkie kierunki, 31 sty 2027',
    ],
  ])('%i destinations and %j read "%s"', (count, dates, text) => {
    expect(searchSummaryText(count, dates)).toBe(text);
  });
});
