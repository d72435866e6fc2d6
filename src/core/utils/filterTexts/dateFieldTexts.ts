/*
 * Builds the date texts for the search header and the hotel card. Both exported functions take the
 * same path: no dates gives the placeholder, a start alone gives a short day and month, and a
 * start with an end gives a weekday range. The hotel card then adds the lengths of one or two
 * blocks to that range. A date that can't be read is shown as today.
 */
import { format } from 'date-fns/format';

import type { SearchDates } from '@/core/domain/search/mainFilters/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { dayShortNames } from '@/core/utils/dates';
import { toLocalDate } from '@/core/utils/dates/searchDates';

import type { FieldText } from './fieldText';

type DateInput = Date | string | null | undefined;

export type KartaHoteluDates = {
  dataStart: DateInput;
  dataKoniec?: DateInput;
  iloscDniBlok1?: number | null;
  iloscDniBlok2?: number | null;
};

const hasValue = (value: DateInput) => value !== undefined && value !== null && value !== '';

/** The date, or today when it is no date. */
const dateOrToday = (value: DateInput) => toLocalDate(value) ?? new Date();

/** "Pn 02.06 - Pn 16.06.25". */
function rangeTitle(start: DateInput, end: DateInput): string {
  // getDay() counts from Sunday as 0, so the names must be in that order too.
  const names = dayShortNames();
  const from = dateOrToday(start);
  const to = dateOrToday(end);
  return `${names[from.getDay()]} ${format(from, 'dd.MM')} - ${names[to.getDay()]} ${format(to, 'dd.MM.yy')}`;
}

const noDates = (): FieldText => ({
  title: '',
  placeholder: i18n.t('offer_filter_screen.whenever'),
});

const startOnly = (start: DateInput): FieldText => ({
  title: format(dateOrToday(start), 'dd.MM'),
  placeholder: '',
});

export function generateDatesFilterTextType(dates: SearchDates | null): FieldText {
  if (!dates) return noDates();
  if (!hasValue(dates.dataKoniec)) return startOnly(dates.dataStart);
  return { title: rangeTitle(dates.dataStart, dates.dataKoniec), placeholder: '' };
}

/** The hotel card's chosen term, with the lengths of its blocks; labels come from the calculator. */
export function generateDatesFilterForKartaHoteluTextType(
  dates?: KartaHoteluDates | null,
  labels: (string | undefined)[] = [],
): FieldText {
  if (!dates) return noDates();
  if (!hasValue(dates.dataKoniec)) return startOnly(dates.dataStart);
  const range = rangeTitle(dates.dataStart, dates.dataKoniec);
  const firstBlock = getTranslationByQuantity('common.days', dates.iloscDniBlok1 ?? 0);
  // A second block of 0 or none takes the one-block form below; with 7 and 7 days and no labels
  // the tail is "7 dni objazd + 7 wypoczynku".
  if (dates.iloscDniBlok2) {
    const tour = labels[0] || i18n.t('offers.tour');
    const rest = labels[1] || i18n.t('offers.rest');
    return {
      title: `${range} / ${firstBlock ?? ''} ${tour} + ${dates.iloscDniBlok2} ${rest}`,
      placeholder: '',
    };
  }
  // The space at the end is part of the text the tests expect.
  return { title: `${range} / ${firstBlock ?? '-'} `, placeholder: '' };
}
