import { UNDEFINED_TEXT } from '@/core/analytics/analyticsValues';

/** Offer texts travel in lower case. */
export const lowerCase = (text: string | null | undefined): string | undefined =>
  text?.toLowerCase() ?? undefined;

export const lowerCaseOrUndefinedText = (text: string | null | undefined): string =>
  lowerCase(text) || UNDEFINED_TEXT;

export const lowerCaseOrEmpty = (text: string | null | undefined): string => lowerCase(text) ?? '';

/** An id as analytics items carry it: its text, or "" when there is none. */
export const idTextOrEmpty = (id: number | string | null | undefined): string =>
  id === undefined || id === null ? '' : String(id);
