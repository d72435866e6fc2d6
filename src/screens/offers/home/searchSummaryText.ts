import i18n from '@/i18n';
import { getTranslationByQuantity } from '@/i18n/plurals';
import type { SearchDates } from '@/store/filtryGlowne/types';
import { formatSafely } from '@/utils/dates/formatters';
import { toLocalDate } from '@/utils/dates/searchDates';

/** A chosen day as stored, in the Polish pattern, without any time-zone shift. */
const dayText = (value: SearchDates['dataStart'] | null | undefined, pattern: string) => {
  const date = toLocalDate(value);
  return date ? formatSafely(date, pattern) : '';
};

function datesText(dates: SearchDates | null): string {
  const start = dayText(dates?.dataStart, 'd MMM yyyy');
  if (!start) return i18n.t('offers_screen.any_date');
  const end = dayText(dates?.dataKoniec, 'd MMM yyyy');
  return end ? `${dayText(dates?.dataStart, 'd MMM')} - ${end}` : start;
}

/** The one-line summary of a search: how many destinations, then when. */
export function searchSummaryText(destinationCount: number, dates: SearchDates | null): string {
  const destinations =
    destinationCount > 0
      ? getTranslationByQuantity('offer_filter_screen.destinations', destinationCount)
      : i18n.t('offers_screen.all_courses');
  return `${destinations}, ${datesText(dates)}`;
}
