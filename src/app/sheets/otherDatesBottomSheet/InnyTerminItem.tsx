/*
 * Draws one pressable row for another departure date and passes the whole record to onItemPress.
 * The date, weekday and length texts come ready from innyTerminTexts; the prices are formatted
 * here, including the choice whether an old price is shown struck through.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { InnyTermin } from '@/core/domain/search/tiles/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { innyTerminTexts } from './innyTerminTexts';

type InnyTerminItemProps = {
  termin: InnyTermin;
  onItemPress: (termin: InnyTermin) => void;
};

/**
 * With a current price of 2499, an old price of 3000 is shown, while 2499, 0 or a missing value is
 * not.
 */
const showsOldPrice = ({ CenaPrzedPromocja, CenaAktualna }: InnyTermin) =>
  Boolean(CenaPrzedPromocja) && CenaPrzedPromocja !== CenaAktualna;

/** One other date: its span and weekdays, its length and its price per person. */
export const InnyTerminItem = memo(function InnyTerminItem({
  termin,
  onItemPress,
}: InnyTerminItemProps) {
  const { t } = useTranslation();
  const { TerminWyjazdu } = termin;
  // Stands after the hook, so the hook order is the same for records with and without a date. It
  // also narrows the type: the spread below passes the date on as a definite value.
  if (!TerminWyjazdu) return null;
  const { dates, weekdays, length } = innyTerminTexts({ ...termin, TerminWyjazdu });
  // The middle column is kept even without a length, so the price stays in its place. A length
  // with nights takes two lines, "8 dni / " above "7 noclegów", and a missing current price is
  // printed as 0.
  return (
    <Touchable
      onPress={() => onItemPress(termin)}
      testId={[[TypElementId.Touchable, TestElement.Termin, TerminWyjazdu].join('-')]}
      py={2}
    >
      <Row alignItems="center">
        <Column flex={1}>
          <Text.Body2Bold color="black">{dates}</Text.Body2Bold>
          <Text.CaptionRegular color="black">{weekdays}</Text.CaptionRegular>
        </Column>
        <Column flex={1}>
          {length ? (
            <Text.CaptionRegular color="black">
              {length.nights ? `${length.days}\n${length.nights}` : length.days}
            </Text.CaptionRegular>
          ) : null}
        </Column>
        <Column alignItems="flex-end">
          {showsOldPrice(termin) ? (
            <Text.CaptionRegular color="gray500" allowFontScaling={false} linethrough>
              {`${formatPriceWithoutCurrency(termin.CenaPrzedPromocja, 0)} ${t('common.copy_price.currency')}`}
            </Text.CaptionRegular>
          ) : null}
          <Row alignItems="baseline">
            <Text.Body1Bold color="blue600">
              {formatPriceWithoutCurrency(termin.CenaAktualna ?? 0, 0)}
            </Text.Body1Bold>
            <Text.CaptionRegular color="blue600">
              {` ${t('common.copy_price.pln_per_person')}`}
            </Text.CaptionRegular>
          </Row>
        </Column>
      </Row>
    </Touchable>
  );
});
