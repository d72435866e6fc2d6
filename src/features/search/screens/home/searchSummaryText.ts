/*
 * Builds the text in two independent halves, destinations and dates, and joins them with a comma.
 * Both halves fall back to a translated "anything goes" phrase, so neither side is left blank when
 * nothing is chosen.
 */
import type { SearchDates } from '@/core/domain/search/mainFilters/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { dayShortMonthText, dayShortMonthYearText } from '@/core/utils/dates/monthTexts';
import { toLocalDate } from '@/core/utils/dates/searchDates';

/** A chosen day as stored, in Polish, without any time-zone shift. */
const dayText = (
  value: SearchDates['dataStart'] | null | undefined,
  toText: (date: Date) => string,
) => {
  const date = toLocalDate(value);
  return date ? toText(date) : '';
};

function datesText(dates: SearchDates | null): string {
  const start = dayText(dates?.dataStart, dayShortMonthYearText);
  // Null dates and a missing start both end here; an end day without a start is ignored.
  if (!start) return i18n.t('offers_screen.any_date');
  const end = dayText(dates?.dataKoniec, dayShortMonthYearText);
  // In a range the year is written once, after the end day: '4 lip - 12 sie 2027'.
  return end ? `${dayText(dates?.dataStart, dayShortMonthText)} - ${end}` : start;
}

/** The one-line summary of a search: how many destinations, then when. */
export function searchSummaryText(destinationCount: number, dates: SearchDates | null): string {
  const destinations =
    destinationCount > 0
      ? getTranslationByQuantity('offer_filter_screen.destinations', destinationCount)
      : i18n.t('offers_screen.all_courses');
  return `${destinations}, ${datesText(dates)}`;
}
