import { format } from 'date-fns/format';

// "Tue Dec 03 2024 11:15:30 GMT+0100": English abbreviations, local time and offset.
export const CONSENT_DATE_PATTERN = "EEE MMM dd yyyy HH:mm:ss 'GMT'xx";

export const formatConsentDate = (date: Date): string => format(date, CONSENT_DATE_PATTERN);
