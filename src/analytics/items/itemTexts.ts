/*
 * Lower-cases item texts and settles what a missing text becomes.
 */
import { UNDEFINED_TEXT } from '@/analytics/analyticsValues';

/** Offer texts travel in lower case. */
export const lowerCase = (text: string | null | undefined): string | undefined =>
  text?.toLowerCase() ?? undefined;

/**
 * `||` gives an empty text the placeholder too.
 */
export const lowerCaseOrUndefinedText = (text: string | null | undefined): string =>
  lowerCase(text) || UNDEFINED_TEXT;

export const lowerCaseOrEmpty = (text: string | null | undefined): string => lowerCase(text) ?? '';
