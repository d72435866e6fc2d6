export { Calendar, type CalendarProps } from './Calendar';
export { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';
export { CalendarList, type CalendarListProps } from './CalendarList';
export { getLocale, weekDayNames } from './calendarLocale';
export { CalendarMonths, type CalendarMonthsProps } from './CalendarMonths';
export {
  getState,
  isDateNotInRange,
  isToday,
  month,
  padNumber,
  page,
  parseDate,
  sameDate,
  sameMonth,
  toMarkingFormat,
} from './dateFunctions';
export { Day } from './Day';
export { PeriodDay, type PeriodDayProps } from './PeriodDay';
export type { CalendarDateInput, DayKey, DayMarking, DayState, MarkedDates } from './types';
