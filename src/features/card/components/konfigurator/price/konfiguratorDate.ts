/*
 * Turns the calculation's chosen term into one line of text, taking the dates and length from it
 * and leaving the formatting to shared helpers.
 */
import type { Kalkulator } from '@/core/domain/search/offers/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { getKonfiguratorDate } from '@/core/utils/dates/ranges';
import { getOfferDates } from '@/core/utils/filterTexts/offerTexts';

/** "5 lip - 12 lip 2025 (8 dni)": the chosen term's dates and length. */
export function konfiguratorDateCaption(kalkulator?: Kalkulator): string {
  const { terminWyjazdu, terminPowrotu, wybranaDlugosc } = getOfferDates(kalkulator);
  // A missing or zero length gives no length part; a null from the plural helper becomes undefined
  // for the same reason.
  const length = wybranaDlugosc
    ? (getTranslationByQuantity('common.days', wybranaDlugosc) ?? undefined)
    : undefined;
  return getKonfiguratorDate(terminWyjazdu, terminPowrotu, length);
}
