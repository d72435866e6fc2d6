import type { OfertaZamowienia, SzczegolyZamowienia } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { capitalizeFirstLetter } from '@/core/utils/text';

import { tripInfoOf } from '../../screens/list/tile/tripDetails';

type PluralKey = 'common.nights' | 'common.overnight_stays';

const countSuffix = (key: PluralKey, count?: number) =>
  count ? ` (${getTranslationByQuantity(key, count) ?? ''})` : '';

/**
 * The header's date line: an excursion's departure day and hour with its nights, any other
 * order's start and end day (the end only when it differs) with its overnight stays.
 */
export function orderDateLine({ typOferty, szczegolyOferty = {} }: SzczegolyZamowienia): string {
  const { terminOd, terminDo, liczbaNocy, terminWyjazdu } = szczegolyOferty;
  if (typOferty === 'fakultet') {
    const hour = terminWyjazdu?.godzina
      ? `; ${i18n.t('common.date.hour')}${terminWyjazdu.godzina}`
      : '';
    return `${terminWyjazdu?.data ?? ''}${hour}${countSuffix('common.nights', liczbaNocy)}`;
  }
  const start = terminOd ? formatDayMonthYear(terminOd) : '';
  const end = terminDo ? formatDayMonthYear(terminDo) : '';
  const range = end && end !== start ? `${start} - ${end}` : start;
  return `${range}${countSuffix('common.overnight_stays', liczbaNocy)}`;
}

/** The departure city of a charter: of the first outbound flight, else of the first return. */
const charterDeparture = ({ trasy }: SzczegolyZamowienia) =>
  trasy?.trasyWyjazdowe?.[0]?.miastoWyjazdu ?? trasy?.trasyPowrotne?.[0]?.miastoWyjazdu ?? '';

/** An offer tile's information line: the charter's departure, else kind, countries and regions. */
export function offerInfoLine(zamowienie: SzczegolyZamowienia, oferta: OfertaZamowienia): string {
  if (zamowienie.typOferty === 'czarter') {
    return i18n.t('zamowienie_tile.charters_from', {
      nazwaLotniska: charterDeparture(zamowienie),
    });
  }
  const { countries, regions } = tripInfoOf(oferta);
  const kind = oferta.etykieta ? `${capitalizeFirstLetter(oferta.etykieta)} • ` : '';
  return `${kind}${countries}${regions ? `: ${regions}` : ''}`;
}
