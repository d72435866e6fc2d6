import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { formatDayName } from '@/utils/dates/dayNameFormatters';
import { formatDateWithLongMonth } from '@/utils/dates/formatters';

// "Tue Dec 03 2024 11:15:30 GMT+0100": English abbreviations, local time and offset.
const CONSENT_DATE_PATTERN = "EEE MMM dd yyyy HH:mm:ss 'GMT'xx";

export const formatConsentDate = (date: Date): string => format(date, CONSENT_DATE_PATTERN);

/** The stored consent date as the privacy settings show it, in UTC; "" when it cannot be read. */
export function displayConsentDate(stored: string): string {
  const date = parse(stored, CONSENT_DATE_PATTERN, new Date());
  if (!isValid(date)) return '';
  const utcText = date.toUTCString();
  return `${formatDayName(date)}, ${formatDateWithLongMonth(utcText)} ${utcText.slice(-12)}`;
}
