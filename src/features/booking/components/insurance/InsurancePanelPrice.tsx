/*
 * Lays out the price part of the insurance panel in one of two forms, decided by whether the
 * variant has a daily price. With one, the daily amount is prominent and the total goes on a line
 * below; without one, the total itself is prominent.
 */
import { useTranslation } from 'react-i18next';

import { formatPlainPrice } from '@/core/utils/price';
import { Column, Row } from '@/kit/layout';
import { TestElement, TestScreen, TestSection } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { isPriceSet, type WariantUbezpieczenia } from './wariantUbezpieczenia';

/**
 * The position is the variant's zero-based index and serves only to make the total's test id
 * distinct.
 */
type InsurancePanelPriceProps = { wariant: WariantUbezpieczenia; position: number };

/** "Cena" with the daily price, the surcharge or the total; the total line under a daily price. */
export function InsurancePanelPrice({ wariant, position }: InsurancePanelPriceProps) {
  const { t } = useTranslation();
  // Folds null, an empty text and the number 0 into undefined, so the checks below need to test
  // for one value only. The text "0" still counts as a set price.
  const perDay = isPriceSet(wariant.pricePerPersonPerDay)
    ? wariant.pricePerPersonPerDay
    : undefined;
  // With a daily price of 5 and a total of 70, the 5 stands beside the label and 70 in the line
  // below. Without a daily price, 70 moves up beside the label, captioned as a surcharge when
  // doplata is set. The doplata amount itself is not printed; it only switches the caption.
  return (
    <Column mt={3}>
      <Row justifyContent="space-between" alignItems="flex-end">
        <Text.Body2Regular>{t('zamowienie_upsell.price')}</Text.Body2Regular>
        {perDay !== undefined ? (
          <Row alignItems="baseline">
            <Text.H4Bold color="blue600">
              {t('zamowienie_upsell.currency_plus', { currency: perDay })}
            </Text.H4Bold>
            <Text.CaptionRegular>
              {` ${t('zamowienie_upsell.currency_per_person_per_day_text')}`}
            </Text.CaptionRegular>
          </Row>
        ) : (
          <Column alignItems="flex-end">
            {isPriceSet(wariant.doplata) ? (
              <Text.CaptionRegular>{t('zamowienie_upsell.upcharge')}</Text.CaptionRegular>
            ) : null}
            <Text.H4Bold color="blue600">{formatPlainPrice(wariant.priceTotal)}</Text.H4Bold>
          </Column>
        )}
      </Row>
      {perDay !== undefined ? (
        <Text.Body2Regular
          color="blue600"
          right
          {...testProperties([
            TestScreen.REZERWACJA,
            TestSection.Uslugi,
            TestElement.Ubezpieczenie,
            String(position),
            TestElement.CenaRazem,
          ])}
        >
          {t('zamowienie_upsell.currency_together', { currency: wariant.priceTotal })}
        </Text.Body2Regular>
      ) : null}
    </Column>
  );
}
