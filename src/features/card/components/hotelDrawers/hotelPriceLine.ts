import i18n from '@/core/i18n';
import { formatPriceWithoutCurrency } from '@/core/utils/price';

/** "/os. 7 dni": the per-person mark and the number of days. */
export const perPersonDays = (liczbaDni?: number) =>
  `${i18n.t('hotels_page.for_person')} ${liczbaDni ?? ''} ${i18n.t('hotels_page.day')}`;

/** "999 zł /os. 7 dni", or "+850 zł /os. 3 dni" for an extra charge ("-150 zł" for a lower one). */
export const hotelPriceLine = (cena: number, liczbaDni?: number, withPlus = false) =>
  `${withPlus && cena >= 0 ? '+' : ''}${formatPriceWithoutCurrency(cena, 0)} ${i18n.t('common.copy_price.currency')} ${perPersonDays(liczbaDni)}`;
