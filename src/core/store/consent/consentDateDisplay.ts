// Kept out of the consent index: the date parser is needed only where the privacy settings show.
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { formatDayName } from '@/core/utils/dates/dayNameFormatters';
import { formatDateWithLongMonth } from '@/core/utils/dates/formatters';

import { CONSENT_DATE_PATTERN } from './consentDate';

/** The stored consent date as the privacy settings show it, in UTC; "" when it cannot be read. */
export function displayConsentDate(stored: string): string {
  const date = parse(stored, CONSENT_DATE_PATTERN, new Date());
  if (!isValid(date)) return '';
  const utcText = date.toUTCString();
  return `${formatDayName(date)}, ${formatDateWithLongMonth(utcText)} ${utcText.slice(-12)}`;
}
