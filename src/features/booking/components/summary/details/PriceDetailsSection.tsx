/*
 * Lists the prices that make up an order, first one row per participant and then one per price
 * component. Both lists share the same row and price text, but they treat a missing price
 * differently.
 */
import { useTranslation } from 'react-i18next';

import type { Kwota } from '@/core/domain/booking/service/types';
import { Box, Column, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { SectionWrapper } from '../SectionWrapper';

export type PriceDetailsRow = {
  nazwa?: string | null;
  /**
   * A participant without a price still gets a dash, since an empty object is formatted in its
   * place. A component without one shows its name alone.
   */
  cena?: Pick<Kwota, 'wartosc' | 'waluta'> | null;
};

type PriceDetailsSectionProps = {
  uczestnicy: PriceDetailsRow[];
  skladowe?: PriceDetailsRow[] | null;
};

/** A price as the service sends it: the value ("-" when missing) and its currency. */
const priceText = (cena: NonNullable<PriceDetailsRow['cena']>) =>
  `${cena.wartosc || '-'} ${cena.waluta ?? ''}`;

/**
 * An undefined price leaves the right side out altogether. The name is held to 80% of the width,
 * so a long one wraps and leaves room for the amount.
 */
function PriceRow({ name, price }: { name: string; price?: string }) {
  return (
    <Row justifyContent="space-between" alignItems="flex-start" gap={2}>
      <Box maxWidth="80%">
        <Text.Body2Regular allowFontScaling={false}>{name}</Text.Body2Regular>
      </Box>
      {price !== undefined ? (
        <Text.Body2Bold allowFontScaling={false} right>
          {price}
        </Text.Body2Bold>
      ) : null}
    </Row>
  );
}

/** The price per participant and per price component. */
export function PriceDetailsSection({ uczestnicy, skladowe }: PriceDetailsSectionProps) {
  const { t } = useTranslation();
  return (
    <SectionWrapper>
      <Column gap={2}>
        <Text.H5Bold>{t('reservation_podsumowanie.price_details.your_order')}</Text.H5Bold>
        {uczestnicy.map((uczestnik, index) => (
          <PriceRow
            key={`uczestnik-${index}`}
            name={uczestnik.nazwa ?? ''}
            price={priceText(uczestnik.cena ?? {})}
          />
        ))}
        {(skladowe ?? []).map((skladowa, index) => (
          <PriceRow
            key={`skladowa-${index}`}
            name={`${skladowa.nazwa ?? ''} `}
            price={skladowa.cena ? priceText(skladowa.cena) : undefined}
          />
        ))}
      </Column>
    </SectionWrapper>
  );
}
