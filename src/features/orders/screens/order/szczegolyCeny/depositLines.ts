import type { SzczegolyCen } from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { formatDateWithShortMonth } from '@/core/utils/dates/formatters';
import { formatPrice, formatPriceWithoutCurrency } from '@/core/utils/price';

import type { PriceLineProps } from '../../../components/payments/PriceLine';

/**
 * The paid deposit and the amount still due with the day of full payment, when something is due;
 * the deposit's amount is followed by "zł" without a blank.
 */
export function depositLines(zaliczka: SzczegolyCen['zaliczka']): PriceLineProps[] {
  if (!zaliczka?.pozostaloDoZaplaty) return [];
  const { wymaganyProcentZaliczki, kwotaZaliczki, pozostaloDoZaplaty, dataPelnejWplaty } = zaliczka;
  const currency = i18n.t('common.copy_price.currency');
  return [
    {
      label: i18n.t('zamowienie_price_details.advance', { zaliczka: wymaganyProcentZaliczki }),
      amount:
        kwotaZaliczki === undefined
          ? undefined
          : `${formatPriceWithoutCurrency(kwotaZaliczki)}${currency}`,
    },
    {
      label: `${i18n.t('zamowienie_price_details.payment_left_more_then_month')} ${formatDateWithShortMonth(dataPelnejWplaty)}`,
      amount: formatPrice(pozostaloDoZaplaty),
      bold: true,
    },
  ];
}
