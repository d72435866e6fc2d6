import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';

const DAY = 'yyyy-MM-dd';

/** The days a search may ask for when nothing narrows them: tomorrow to a year after today. */
export function searchDayBounds(today = new Date()): { terminMin: string; terminMax: string } {
  return { terminMin: format(addDays(today, 1), DAY), terminMax: format(addYears(today, 1), DAY) };
}
