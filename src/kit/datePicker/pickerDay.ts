import type { DateValue } from '@/core/utils/dates/normalize';
import { formatCalendarDay, heldDay } from '@/core/utils/dates/pickedDay';

/** The picker's time zone: a picked day is a UTC calendar day. */
export const PICKER_TIME_ZONE = 'GMT';

const utcMidnight = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month, day));

/**
 * UTC midnight of the calendar day the picker answered with: the time of day it may carry
 * is dropped, so the stored and shown day is the picked one in every time zone.
 */
export const toPickedDay = (picked: Date): Date =>
  utcMidnight(picked.getUTCFullYear(), picked.getUTCMonth(), picked.getUTCDate());

/**
 * UTC midnight of the calendar day a field shows for a value, the day it is sent as
 * (`formatCalendarDay`); nothing for an invalid value.
 */
export const toPickerDay = (value: DateValue): Date | undefined => {
  const day = formatCalendarDay(value);
  return day ? heldDay(day) : undefined;
};

/** The local calendar day of an instant, as a picker day. */
export const todayAsPickerDay = (now: Date): Date =>
  utcMidnight(now.getFullYear(), now.getMonth(), now.getDate());

type SpinnerStart = {
  value?: DateValue;
  defaultValue?: DateValue;
  maximumDate?: Date;
  now?: Date;
};

/**
 * Where a field's spinner opens: the value, else the default, else the latest allowed day
 * when that lies in the past, else today.
 */
export const getSpinnerStartDate = ({
  value,
  defaultValue,
  maximumDate,
  now = new Date(),
}: SpinnerStart): Date =>
  toPickerDay(value) ??
  toPickerDay(defaultValue) ??
  (maximumDate && maximumDate < now ? toPickerDay(maximumDate) : undefined) ??
  todayAsPickerDay(now);
