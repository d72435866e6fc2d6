import { padded } from '@/core/utils/dates/dayTexts';

// "Tue Dec 03 2024 11:15:30 GMT+0100": English abbreviations, local time and offset.
export const CONSENT_DATE_PATTERN = "EEE MMM dd yyyy HH:mm:ss 'GMT'xx";

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "+0100": the local offset from UTC in hours and minutes. */
function offsetText(date: Date): string {
  const minutesEast = -date.getTimezoneOffset();
  const size = Math.abs(minutesEast);
  return `${minutesEast < 0 ? '-' : '+'}${padded(Math.floor(size / 60))}${padded(size % 60)}`;
}

/** The moment in `CONSENT_DATE_PATTERN`. */
export function formatConsentDate(date: Date): string {
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${padded(date.getDate())}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => padded(part));
  return `${day} ${padded(date.getFullYear(), 4)} ${time.join(':')} GMT${offsetText(date)}`;
}
