/*
 * Shows either a loader or the price followed by its currency, and serves both the bar and the
 * price card. Font scaling is off for both texts, so a larger system font does not enlarge the
 * total.
 */
import { Row } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { barPriceText } from './priceBarTexts';

type TotalPriceProps = {
  /**
   * May be missing or null; the value goes to barPriceText unchanged, which makes the text for
   * every case.
   */
  price?: number | string | null;
  currency: string;
  /**
   * Takes precedence over the price, so an outdated total is not shown during a calculation.
   */
  isLoading: boolean;
};

/** The total in large bold type, or a loader while it is being calculated. */
export function TotalPrice({ price, currency, isLoading }: TotalPriceProps) {
  if (isLoading) return <Loader size={24} />;
  return (
    <Row alignItems="baseline">
      <Text.H4Bold
        allowFontScaling={false}
        {...testProperties([
          TestScreen.REZERWACJA,
          TestSection.KONFIGURATOR,
          TestElement.CenaRazem,
        ])}
      >
        {barPriceText(price)}
      </Text.H4Bold>
      <Text.H6Bold allowFontScaling={false}> {currency}</Text.H6Bold>
    </Row>
  );
}
