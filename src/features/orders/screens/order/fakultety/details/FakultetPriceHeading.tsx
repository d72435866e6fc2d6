/*
 * Heads the purchase view with the excursion's name and its lowest price per person.
 */
import { useTranslation } from 'react-i18next';

import type { FakultetZamowienia } from '@/core/domain/orders/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** The excursion's name, and "od 250 zł/os." when it has a lowest price. */
export function FakultetPriceHeading({ fakultet }: { fakultet: FakultetZamowienia }) {
  const { t } = useTranslation();
  const { nazwa, najnizszaCena } = fakultet;
  // A najnizszaCena of 0 hides the price row just as a missing one does. The price text ends in a
  // space, which keeps it apart from the smaller unit text beside it.
  return (
    <Box px={4}>
      <Text.H4Bold>{nazwa}</Text.H4Bold>
      {najnizszaCena ? (
        <Row alignItems="baseline">
          <Text.H5Bold color="blue600">
            {`${t('wycieczki_fakultet.from')} ${formatPriceWithoutCurrency(najnizszaCena, 0)} `}
          </Text.H5Bold>
          <Text.CaptionRegular color="blue600">
            {t('common.copy_price.pln_per_person')}
          </Text.CaptionRegular>
        </Row>
      ) : null}
    </Box>
  );
}
