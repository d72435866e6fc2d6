/*
 * Looks names up in the translations at each call, so a changed language shows from the next call
 * on.
 */
import i18n from '@/core/i18n';

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/**
 * The order must match `Date.getDay()`, where Sunday is 0, because `formatDayName` uses that
 * number as the index.
 */
const DAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** Month names, January first, in the current language. */
export const monthNames = (): string[] => MONTH_KEYS.map((key) => i18n.t(`monthNames.${key}`));

/** Weekday names, Sunday first. */
export const dayNames = (): string[] => DAY_KEYS.map((key) => i18n.t(`dayNames.full.${key}`));

export const dayShortNames = (): string[] => DAY_KEYS.map((key) => i18n.t(`dayNames.short.${key}`));
