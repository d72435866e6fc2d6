/*
 * Builds weekday headings and a record of month and day names from the app's date names, which are
 * read again on each call.
 */
import { dayNames, dayShortNames, monthNames } from '@/core/utils/dates';

const WEEK_LENGTH = 7;

/** The seven short weekday names starting at `firstDay` (0 Sunday). */
export const weekDayNames = (firstDay = 0): string[] => {
  const names = dayShortNames();
  // The second modulo brings negative input into 0 to 6: -1 gives 6, so Saturday comes first.
  const start = ((firstDay % WEEK_LENGTH) + WEEK_LENGTH) % WEEK_LENGTH;
  return [...names.slice(start), ...names.slice(0, start)];
};

export const getLocale = () => {
  const months = monthNames();
  return {
    monthNames: months,
    monthNamesShort: months,
    dayNames: dayNames(),
    dayNamesShort: dayShortNames(),
  };
};
