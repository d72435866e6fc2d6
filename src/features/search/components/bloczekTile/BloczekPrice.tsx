/*
 * Draws the price block of a tile: the main amount, a touchable info icon with the unit, and two
 * smaller lines of earlier prices when the caller marks a discount. All three amounts go through
 * one formatter, which rounds to no decimals and gives an empty text for null or zero. Whether an
 * offer is discounted is decided outside and arrives as a flag.
 */
import { useTranslation } from 'react-i18next';

import type { CenaBloczka } from '@/core/domain/search/tiles/types';
import { formatPriceWithoutCurrency } from '@/core/utils/price';
import { Icon } from '@/kit/icons/Icon';
import { Column, Row } from '@/kit/layout/boxes';
import { Spacer } from '@/kit/layout/Spacer';
import { Touchable } from '@/kit/layout/Touchable';
import { TestElement } from '@/kit/testIds/TestElement';
import { TypElementId } from '@/kit/testIds/TypElementId';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text/Text';

import { SMALL_CONTROL_HIT_SLOP } from './bloczekTestId';

type BloczekPriceProps = {
  cena: CenaBloczka;
  /**
   * True draws both earlier-price lines; the amounts in `cena` are not checked again here, so the
   * caller must set it only when both exist.
   */
  isDiscount: boolean;
  /**
   * Picks the word that follows the currency, per person or all together; it has no effect when
   * `unit` is given.
   */
  czyCenaZaOsobe: boolean;
  disabled: boolean;
  onInfoPress: () => void;
  testId: TestId;
  /** The unit under the info icon, in place of the tile's per-person or total unit. */
  unit?: string;
};

const INFO_ICON_SIZE = 16;

/** Whole złoty with spaced thousands; none for a missing or zero price. */
const bloczekPriceText = (price?: number | null): string =>
  price ? formatPriceWithoutCurrency(price, 0) : '';

/**
 * The amount is a nested text so that `struck` crosses out the number alone, while label and
 * currency stay plain. A price of 2899 with the regular-price label reads "Cena regularna: 2 899
 * zł".
 */
function EarlierPrice({
  label,
  price,
  struck,
  testId,
}: {
  label: string;
  price?: number | null;
  struck?: boolean;
  testId: TestId;
}) {
  const { t } = useTranslation();
  return (
    <Text.CaptionRegular color="gray600" right {...testProperties(testId)}>
      {`${label} `}
      <Text.CaptionRegular color="gray600" linethrough={struck}>
        {bloczekPriceText(price)}
      </Text.CaptionRegular>
      {` ${t('common.copy_price.currency')}`}
    </Text.CaptionRegular>
  );
}

/** The price of a tile with its unit and explanation, and the earlier prices of a discount. */
export function BloczekPrice({
  cena,
  isDiscount,
  czyCenaZaOsobe,
  disabled,
  onInfoPress,
  testId,
  unit,
}: BloczekPriceProps) {
  const { t } = useTranslation();
  // The unit beside the icon is hidden from screen readers by two properties, because iOS and
  // Android each read a different one.
  return (
    <Column alignItems="flex-end">
      <Row alignItems="center">
        <Text.H3Bold
          color="blue600"
          {...testProperties([...testId, TypElementId.TEXT, TestElement.Cena])}
        >
          {bloczekPriceText(cena.Cena)}
        </Text.H3Bold>
        <Spacer x={1} />
        <Touchable
          onPress={onInfoPress}
          disabled={disabled}
          hitSlop={SMALL_CONTROL_HIT_SLOP}
          testId={[...testId, TypElementId.IkonaTouchable, TestElement.CenaSzczegoly]}
          alignItems="center"
        >
          <Icon name="info" size={INFO_ICON_SIZE} color="blue600" />
          <Text.OverlineRegular
            color="black"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {unit ?? (
              <>
                {t('offers.price_unit')}
                {czyCenaZaOsobe ? t('common.people_abbr') : t('offers.price_together')}
              </>
            )}
          </Text.OverlineRegular>
        </Touchable>
      </Row>
      {isDiscount ? (
        <>
          <EarlierPrice
            label={t('offers.price_regular')}
            price={cena.CenaPrzedPromocja}
            struck
            testId={[...testId, TypElementId.TEXT, TestElement.CenaPrzedPromocja]}
          />
          <EarlierPrice
            label={t('offers.omnibus_text').trim()}
            price={cena.CenaOmnibus}
            testId={[...testId, TypElementId.TEXT, TestElement.CenaOmnibus]}
          />
        </>
      ) : null}
    </Column>
  );
}
