import { Row } from '@/components/layout';
import type { TestId } from '@/components/testProperties';
import { testProperties } from '@/components/testProperties';
import { Text } from '@/components/Text';

import { hasPriceBeforePromotion, uslugaPriceText } from './uslugaProps';

type UslugaPriceProps = {
  price?: number | string;
  priceWithoutDiscount?: number | string;
  currency: string;
  testId: TestId;
};

/** "+120 zł/os." and, on promotion, the earlier price struck through. */
export function UslugaPrice({ price, priceWithoutDiscount, currency, testId }: UslugaPriceProps) {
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
