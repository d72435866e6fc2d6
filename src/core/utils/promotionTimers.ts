import { generateDate, type DateValue } from '@/core/utils/dates';

const HAPPY_HOURS_START = 13;
const HAPPY_HOURS_END = 15;
const DAY_MS = 86_400_000;
const WEDNESDAY = 3;
const FRIDAY = 5;
const SATURDAY = 6;
const SUNDAY = 0;

const atLocalTime = (base: Date, daysLater: number, hour: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + daysLater, hour, 0, 0, 0);

export const isWednesdayToday = (): boolean => new Date().getDay() === WEDNESDAY;

/** The happy-hours window: from 13:00 to before 15:00, every day of the week. */
export function isBetweenThirteenAndFifteenHours(): boolean {
  const hour = new Date().getHours();
  return hour >= HAPPY_HOURS_START && hour < HAPPY_HOURS_END;
}

/** Seconds (with fraction) to the next window start; from Friday 15:00 to Sunday, Monday's. */
export function getSecondsToNextHappyHours(): number {
  const now = new Date();
  const day = now.getDay();
  const isWeekend =
    day === SATURDAY || day === SUNDAY || (day === FRIDAY && now.getHours() >= HAPPY_HOURS_END);
  if (isWeekend)
    return (atLocalTime(now, (8 - day) % 7, HAPPY_HOURS_START).getTime() - now.getTime()) / 1000;
  const untilToday = atLocalTime(now, 0, HAPPY_HOURS_START).getTime() - now.getTime();
  return (((untilToday % DAY_MS) + DAY_MS) % DAY_MS) / 1000;
}

/** Whole seconds to midnight starting the next Wednesday after today (a week on Wednesdays). */
export function getSecondsToNextWednesday(): number {
  const now = new Date();
  const days = (10 - now.getDay()) % 7 || 7;
  return Math.trunc((atLocalTime(now, days, 0).getTime() - now.getTime()) / 1000);
}

/** Seconds (with fraction) to the end of the given day, negative when past; 0 for no date. */
export function getSecondsToDateFromNow(value: DateValue): number {
  const date = generateDate(value);
  if (!date || Number.isNaN(date.getTime())) return 0;
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
  return (end.getTime() - Date.now()) / 1000;
}
