/*
 * Shows the excursion's price per person as a large amount followed by a smaller currency text.
 * Amount and currency are taken together from one helper, so they belong to the same price; 1250
 * with EUR is shown as "1 250" and "EUR/os.".
 */
import { useTranslation } from 'react-i18next';

import type { FakultetOferty } from '@/core/domain/tripDetails/types';
import { getWycieczkaFakultatywnaOfertaCenaWaluta } from '@/core/utils/fakultetPrice';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Row, Spacer, Text } from '@/kit';

/** "180 zł/os." or "40 EUR/os."; nothing for a missing or 0 price. */
export function FakultetOfertaPrice({ fakultet }: { fakultet?: FakultetOferty }) {
  const { t } = useTranslation();
  const { cena, waluta } = getWycieczkaFakultatywnaOfertaCenaWaluta(fakultet);
  // The check is on truthiness, so undefined and 0 both hide the whole row, currency included.
  if (!cena) return null;
  return (
    <Row alignItems="baseline">
      <Text.H4Bold color="blue600">{formatPriceWithoutCurrency(cena, 0)}</Text.H4Bold>
      <Spacer x={1} />
      <Text.Body2Regular color="blue600">
        {t('common.copy_price.currency_per_person', { currency: waluta })}
      </Text.Body2Regular>
    </Row>
  );
}
