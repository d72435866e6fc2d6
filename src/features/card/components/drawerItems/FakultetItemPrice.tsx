/*
 * Draws one line with an excursion's price: a prefix, the whole amount and a per-person unit. The
 * helper picks the amount and its currency together, and one comparison with the translated
 * currency label then decides both prefix and unit, so the two stay in step.
 */
import { useTranslation } from 'react-i18next';

import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import { getWycieczkaFakultatywnaOfertaCenaWaluta } from '@/core/utils/fakultetPrice';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Row, Text } from '@/kit';

/** "ok. 180 zł/os." for a price in złoty, "od 40 EUR/os." for one in the local currency. */
export function FakultetItemPrice({ fakultet }: { fakultet: FakultetOferty }) {
  const { t } = useTranslation();
  const { cena, waluta } = getWycieczkaFakultatywnaOfertaCenaWaluta(fakultet);
  if (!cena) return null;
  // Matches only when the helper's currency equals the translated label exactly: the code "PLN"
  // differs from it, so 40 PLN is drawn with the local-currency wording.
  const inZloty = waluta === t('common.copy_price.currency');
  return (
    <Row alignItems="baseline">
      <Text.CaptionRegular>
        {t(
          inZloty
            ? 'zamowienie_fakultet_list.payment_about'
            : 'zamowienie_fakultet_list.payment_since',
        )}
      </Text.CaptionRegular>
      <Text.H5Bold color="blue600">{` ${formatPriceWithoutCurrency(cena, 0)} `}</Text.H5Bold>
      <Text.CaptionRegular color="blue600">
        {inZloty
          ? t('common.copy_price.pln_per_person')
          : t('common.copy_price.currency_per_person', { currency: waluta })}
      </Text.CaptionRegular>
    </Row>
  );
}
