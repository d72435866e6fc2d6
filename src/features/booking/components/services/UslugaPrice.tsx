/*
 * Shows a service's price with its unit and, when there was a higher-than-zero price before the
 * promotion, that price struck through beside it.
 */
import { Row } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { hasPriceBeforePromotion, uslugaPriceText } from './uslugaProps';

type UslugaPriceProps = {
  price?: number | string;
  priceWithoutDiscount?: number | string;
  currency: string;
  testId: TestId;
};

/** "+120 zł/os." and, on promotion, the earlier price struck through. */
export function UslugaPrice({ price, priceWithoutDiscount, currency, testId }: UslugaPriceProps) {
  // Hotel services carry no priceWithoutDiscount, so nothing is struck for them. A text such as "1
  // 200" is read as 1200 for the check but printed as given; 0 is left out.
  return (
    <Row alignItems="baseline" flexWrap="wrap" justifyContent="flex-end">
      <Text.H6Bold color="blue600" {...testProperties(testId)}>
        {`+${uslugaPriceText(price)} ${currency}`}
      </Text.H6Bold>
      {hasPriceBeforePromotion(priceWithoutDiscount) ? (
        <Text.CaptionRegular color="grey300" linethrough>
          {` ${priceWithoutDiscount} ${currency}`}
        </Text.CaptionRegular>
      ) : null}
    </Row>
  );
}
