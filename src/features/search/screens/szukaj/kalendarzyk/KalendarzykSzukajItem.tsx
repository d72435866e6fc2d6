/*
 * Draws one day of the strip as a button and reports the day's Termin on a press. Label and price
 * are worked out once and serve both the visible text and the spoken label.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CenaTermin } from '@/core/domain/search/offers/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Row, Text, Touchable } from '@/kit';

import { stripDayLabel } from './stripDays';

type KalendarzykSzukajItemProps = {
  item: CenaTermin;
  isSelected: boolean;
  /**
   * Compared by identity in the memo below: the handler closes over the strip's current selection,
   * so a day that kept an old one would judge a press against an old choice.
   */
  onPress: (termin: string) => void;
};

function KalendarzykSzukajItemView({ item, isSelected, onPress }: KalendarzykSzukajItemProps) {
  const { t } = useTranslation();
  // Read once when the day is mounted, so later redraws of the same item keep naming days relative
  // to that moment.
  const [today] = useState(() => new Date());
  const currency = t('common.copy_price.currency');
  // With 1 July 2025 as today, 2025-07-02 reads "Jutro" and 2025-07-04 reads "Piątek -
  // 04.07.2025".
  const label = stripDayLabel(item.Termin, today);
  const price = formatPriceWithoutCurrency(item.Cena, 0);
  return (
    <Touchable
      onPress={() => onPress(item.Termin)}
      width={120}
      height={100}
      borderRadius={8}
      borderWidth={1}
      borderColor={isSelected ? 'yellow400' : 'blue600'}
      justifyContent="center"
      alignItems="center"
      px={2}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={`${label} ${price}${currency}`}
    >
      <Text.CaptionBold color="black" center>
        {label}
      </Text.CaptionBold>
      <Row alignItems="baseline" mt={2}>
        <Text.CaptionRegular color="blue600">{`${t('map.from')} `}</Text.CaptionRegular>
        <Text.H5Bold color="blue600">{price}</Text.H5Bold>
        <Text.CaptionRegular color="blue600">{` ${currency}`}</Text.CaptionRegular>
      </Row>
    </Touchable>
  );
}

/** One departure day with its lowest price; drawn again only for a new selection or price. */
export const KalendarzykSzukajItem = memo(
  KalendarzykSzukajItemView,
  (before, after) =>
    before.isSelected === after.isSelected &&
    before.item.Cena === after.item.Cena &&
    before.item.Termin === after.item.Termin &&
    before.onPress === after.onPress,
);
