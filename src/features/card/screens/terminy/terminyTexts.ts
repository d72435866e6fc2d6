/*
 * Builds the texts for stay lengths: the chip that names a length with its price, and the caption
 * under each list row. Both take their night counts through the same plural helper, and the chip
 * matches the selection by start day.
 */
import type { AlternatywaKalkulatora, TerminKalkulatora } from '@/core/domain/search/offers/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatPrice } from '@/core/utils/price';

import { firstBlockDate } from './shownTermin';

const nights = (count?: number) =>
  getTranslationByQuantity('common.overnight_stays', count ?? 0) ?? '';

/** A stay-length chip: its nights and the price of the selected start day, or "inny termin". */
export function chipLabel(
  group: AlternatywaKalkulatora,
  selected: TerminKalkulatora | undefined,
  isWypoczynekPlusWypoczynek: boolean,
): string {
  const start = firstBlockDate(selected);
  // A length that does not offer the selected start day has no match, and the chip then shows the
  // other-date text instead of a price.
  const matching = group.Terminy?.find((termin) => firstBlockDate(termin) === start);
  const price = matching
    ? formatPrice(Math.round(matching.CenaAvg ?? 0), 'zł', 0)
    : i18n.t('konfigurator.other_date');
  const blocks = group.LiczbaNocyBlokow ?? [];
  // A pair of two such stays is summed up as total nights and "2 hotels"; other groups list each
  // block, joined by a plus.
  if (blocks.length > 1 && isWypoczynekPlusWypoczynek)
    return `${nights(group.LiczbaNocySum)} - ${i18n.t('konfigurator.2_hotels')} (${price})`;
  return `${blocks.map(nights).join(' + ')} (${price})`;
}

/** "8 dni / 7 noclegów" for the list rows; empty when either number is missing. */
export function daysAndNightsCaption(days?: number, nightsCount?: number): string {
  // Zero counts as missing here too.
  if (!days || !nightsCount) return '';
  return `${getTranslationByQuantity('common.days', days) ?? ''} / ${nights(nightsCount)}`;
}

const WYPOCZYNEK = 'wypoczynek';

export const isWypoczynekPlusWypoczynek = (labels?: string[]): boolean =>
  labels?.[0] === WYPOCZYNEK && labels[1] === WYPOCZYNEK;
