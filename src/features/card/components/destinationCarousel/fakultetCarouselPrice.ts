/*
 * Builds the one-line price of an excursion from a lead word, the amount without decimals and a
 * per-person unit.
 */
import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import i18n from '@/core/i18n';
import { getWycieczkaFakultatywnaOfertaCenaWaluta } from '@/core/utils/fakultetPrice';
import { formatPriceWithoutCurrency } from '@/core/utils/price';

/** "ok. 180 zł/os." in złoty, "od 40 EUR/os." in another currency; nothing without a price. */
export function fakultetCarouselPrice(fakultet: FakultetOferty): string | undefined {
  const { cena, waluta } = getWycieczkaFakultatywnaOfertaCenaWaluta(fakultet);
  // Compares with undefined and null rather than testing truthiness, so a price of 0 still gets a
  // text.
  if (cena === undefined || cena === null) return undefined;
  const zloty = i18n.t('common.copy_price.currency');
  // The lead is chosen by the translated złoty sign, the unit by the code PLN.
  const lead = i18n.t(
    waluta === zloty
      ? 'zamowienie_fakultet_list.payment_about'
      : 'zamowienie_fakultet_list.payment_since',
  );
  const unit =
    waluta === 'PLN'
      ? i18n.t('common.copy_price.pln_per_person')
      : i18n.t('common.copy_price.currency_per_person', { currency: waluta });
  return `${lead} ${formatPriceWithoutCurrency(cena, 0)} ${unit}`;
}
