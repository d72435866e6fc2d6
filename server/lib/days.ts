/**
 * The days of the services' bodies. A day comes as a calendar day "yyyy-MM-dd" or as an ISO 8601
 * date and time with its zone (the schemas' `DAY_OR_DATE_TIME`, already checked); either stands
 * for one calendar day, the UTC day of the instant.
 */

const MINUTES_A_DAY = 24 * 60;

/** The written day, time and zone of a checked date and time; each part of fixed width. */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[Tt\s](\d{2}):(\d{2}):\d{2}(?:\.\d+)?(?:[Zz]|([+-])(\d{2})(?::?(\d{2}))?)$/;

/**
 * The UTC calendar day of a checked day or date and time, as "yyyy-MM-dd". Counted from the
 * written fields, so a leap second and an offset of hours alone read like any other.
 */
export function utcDayOf(value: string): string {
  const parts = DATE_TIME.exec(value);
  if (!parts) return value;
  const [, year, month, day, hours, minutes, sign, offsetHours = '0', offsetMinutes = '0'] = parts;
  const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * (sign === '-' ? -1 : 1);
  const shift = Math.floor((Number(hours) * 60 + Number(minutes) - offset) / MINUTES_A_DAY);
  const utc = new Date(0);
  // Set by its fields: `Date.UTC` would read a year below 100 as one of the 1900s.
  utc.setUTCFullYear(Number(year), Number(month) - 1, Number(day) + shift);
  return utc.toISOString().slice(0, 10);
}

/** A day the body may leave empty (null or ""), else its UTC day. */
export const optionalUtcDayOf = <Empty extends null | undefined | ''>(value: string | Empty) =>
  value ? utcDayOf(value) : value;
