/*
 * Turns one departure date into the texts of its row. The day count decides how much is said: with
 * none there is a single date and weekday and no length, otherwise a span and a day text, to which
 * the nights are added if known.
 */
import { addDays } from 'date-fns/addDays';

import type { InnyTermin } from '@/core/domain/search/tiles/types';
import {
  getTranslationByQuantity,
  getTranslationByQuantityWithoutNumber,
} from '@/core/i18n/plurals';
import {
  formatDayMonth,
  formatDayName,
  transformToDateInCurrentTimezone,
} from '@/core/utils/dates';
import { capitalizeFirstLetter } from '@/core/utils/text';

const AS_IS = { shouldTransform: false };

type InnyTerminTexts = {
  dates: string;
  weekdays: string;
  /** "8 dni / 7" and, on its own line, the nights' noun; none without a length. */
  length?: { days: string; nights?: string };
};

const shortDayName = (date: Date) => capitalizeFirstLetter(formatDayName(date, true, AS_IS));

/** The row's date span, its weekdays and its length; the span ends on day `LiczbaDni`. */
export function innyTerminTexts(termin: InnyTermin & { TerminWyjazdu: string }): InnyTerminTexts {
  const days = termin.LiczbaDni ?? 0;
  const start = transformToDateInCurrentTimezone(termin.TerminWyjazdu);
  // The departure day counts as day 1, so 8 days from 12 July end on 19 July, 7 days later. The
  // floor of 0 keeps a missing count from putting the end before the start.
  const end = addDays(start, Math.max(days - 1, 0));
  const startText = formatDayMonth(start, AS_IS);
  const dates = days > 0 ? `${startText} - ${formatDayMonth(end, AS_IS)}` : startText;
  // A trip of one day starts and ends on the same weekday, so the name is given once; a pair
  // appears from two days on.
  const weekdays =
    days > 1 ? `(${shortDayName(start)} - ${shortDayName(end)})` : `(${shortDayName(start)})`;
  if (days <= 0) return { dates, weekdays };
  const dayText = getTranslationByQuantity('common.days', days) ?? '';
  const nights = termin.LiczbaNocy;
  // A night count of 0 is treated like a missing one and leaves the day text alone.
  return {
    dates,
    weekdays,
    length: nights
      ? {
          days: `${dayText} / ${nights}`,
          nights: getTranslationByQuantityWithoutNumber('common.overnight_stays', nights) ?? '',
        }
      : { days: dayText },
  };
}
