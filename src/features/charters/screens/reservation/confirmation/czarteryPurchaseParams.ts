import { lowerCaseOrEmpty } from '@/core/analytics/items/itemTexts';
import { isoDayText } from '@/core/utils/dates/dayTexts';
import { formatServiceDay } from '@/core/utils/dates/serviceDayTexts';
import type { CzarterySzczegolyZamowienia } from '@/features/charters/services/types';

/** The charter order's own parameters of the Facebook purchase event, all as texts. */
export function czarteryFacebookPurchaseParams({
  BiletWylot,
  Cena,
  DanePodrozujacych,
}: CzarterySzczegolyZamowienia) {
  const value = String(Cena?.WartoscLiczbowa ?? 0);
  const travellers = DanePodrozujacych ?? [];
  const adults = travellers.filter(({ CzyDorosly }) => CzyDorosly).length;
  return {
    fb_country: lowerCaseOrEmpty(BiletWylot?.Przylot?.Panstwo),
    // The day of departure as the service writes it, whatever the device's time zone.
    fb_travel_start: formatServiceDay(BiletWylot?.DataWylotu, isoDayText),
    fb_num_adults: String(adults),
    fb_num_children: String(travellers.length - adults),
    purchaseAmount: value,
    _valueToSum: value,
  };
}
