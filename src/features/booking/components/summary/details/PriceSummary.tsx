/*
 * Shows the order's total and, when a deposit is required, two more rows for the deposit and the
 * remaining amount. All amounts pass through one helper that formats them and puts them into a
 * translated text with the currency. The large blue style marks the amount due now: the total
 * without a deposit, the deposit otherwise.
 */
import { useTranslation } from 'react-i18next';

import { formatDayMonthYear } from '@/core/utils/dates';
import { formatPriceOnType, type Price } from '@/core/utils/price';
import { Column, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { SectionWrapper } from '../SectionWrapper';

type PriceSummaryProps = {
  wartoscZamowienia?: Price;
  /**
   * Decides the whole layout: when false, the four deposit props below are ignored.
   */
  czyWymaganaZaliczka?: boolean;
  /**
   * When this is missing or 0, the text on the left is empty but is still rendered, which keeps
   * the deposit amount at the right edge.
   */
  procentZaliczki?: number | null;
  wartoscZaliczki?: Price;
  kwotaDoDoplaty?: Price;
  /**
   * Adds the "until" part to the remaining-amount label; without it the label and the amount still
   * show.
   */
  dataPelnejWplaty?: string | null;
};

/** The total and, with a deposit, what is paid today and what remains. */
export function PriceSummary({
  wartoscZamowienia,
  czyWymaganaZaliczka = false,
  procentZaliczki,
  wartoscZaliczki,
  kwotaDoDoplaty,
  dataPelnejWplaty,
}: PriceSummaryProps) {
  const { t } = useTranslation();
  // The currency belongs to the translated text, so callers pass bare amounts.
  const inZloty = (payment: Price) =>
    t('reservation_podsumowanie.price_summary.payment_with_pln_currency', {
      payment: formatPriceOnType(payment, '-'),
    });
  return (
    <SectionWrapper omitBorderBottom>
      <Column gap={3}>
        <Row justifyContent="space-between" alignItems="center">
          <Text.H5Bold>{t('common.copy_price.total_price_without_colon')}</Text.H5Bold>
          {czyWymaganaZaliczka ? (
            <Text.H5Bold>{inZloty(wartoscZamowienia)}</Text.H5Bold>
          ) : (
            <Text.H3Bold color="blue600">{inZloty(wartoscZamowienia)}</Text.H3Bold>
          )}
        </Row>
        {czyWymaganaZaliczka ? (
          <>
            <Row justifyContent="space-between" alignItems="center" gap={2}>
              <Text.Body2Bold>
                {procentZaliczki
                  ? t('reservation_podsumowanie.price_summary.prepayment_info', {
                      prepaymentPercent: procentZaliczki,
                    })
                  : ''}
              </Text.Body2Bold>
              <Text.H3Bold color="blue600">{inZloty(wartoscZaliczki)}</Text.H3Bold>
            </Row>
            <Row justifyContent="space-between" alignItems="center" gap={2}>
              <Text.Body2Regular>
                {t('reservation_podsumowanie.price_summary.payment_left')}
                {dataPelnejWplaty
                  ? t('reservation_podsumowanie.price_summary.payment_left_until', {
                      leftUntil: formatDayMonthYear(dataPelnejWplaty),
                    })
                  : ''}
              </Text.Body2Regular>
              <Text.Body2Bold right>{inZloty(kwotaDoDoplaty)}</Text.Body2Bold>
            </Row>
          </>
        ) : null}
      </Column>
    </SectionWrapper>
  );
}
