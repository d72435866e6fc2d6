import type { ColorValue } from '@/kit/theme';

/** A calendar day as the text "yyyy-MM-dd". */
export type DayKey = string;

export type DayMarking = {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: ColorValue;
  textColor?: ColorValue;
  text?: string;
  confirmDay?: boolean;
  disableTouchEvent?: boolean;
  startingDayBackground?: ColorValue;
  endingDayBackground?: ColorValue;
  roundEnd?: boolean;
};

export type MarkedDates = Record<DayKey, DayMarking>;

export type DayState = 'today' | 'inactive' | 'disabled' | '';

/** Anything a calendar day can be read from. */
export type CalendarDateInput =
  | Date
  | DayKey
  | number
  | { timestamp: number }
  | { year: number; month: number; day: number }
  | null
  | undefined;
