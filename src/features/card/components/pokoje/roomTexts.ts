/*
 * Builds the occupancy and surcharge texts shown on both the room tile and the pager page.
 */
import type { TypPokoju } from '@/core/domain/search/offers/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatSurcharge } from '@/core/utils/price';

/** "2 dorosłych + 1 dziecko"; none without an occupancy. */
export function occupancyText(record?: TypPokoju): string | undefined {
  const sklad = record?.MaksymalnySkladOsobowy;
  if (!sklad) return undefined;
  // A missing number of adults is worded as 0, whereas missing or zero children leave out the " +
  // " part altogether.
  const adults = getTranslationByQuantity('common.adults', sklad.LiczbaDoroslych ?? 0) ?? '';
  const children = sklad.LiczbaDzieci
    ? ` + ${getTranslationByQuantity('common.children', sklad.LiczbaDzieci) ?? ''}`
    : '';
  return `${adults}${children}`;
}

/** "+120 zł/pokój", or the no-surcharge text for 0 or nothing. */
export function roomPriceText(price?: number): string {
  // Zero and undefined are both falsy, so they share one text and formatSurcharge gets non-zero
  // prices only.
  if (!price) return i18n.t('offer_rooms.no_extra_charge');
  return `${formatSurcharge(price)} ${i18n.t('offer_rooms.pln_per_room')}`;
}
