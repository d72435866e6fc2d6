import { useTranslation } from 'react-i18next';

import { formatPrice } from '@/core/utils/price';
import { Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** A text on the left and its price in whole złoty, blue and bold, on the right. */
export function SheetPriceRow({ text, price }: { text: string; price: number }) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center" justifyContent="space-between" gap={3} py={1}>
      <Text.Body2Regular color="black" style={{ flexShrink: 1 }}>
        {text}
      </Text.Body2Regular>
      <Text.Body2Bold color="blue600">
        {formatPrice(price, t('common.copy_price.currency'), 0)}
      </Text.Body2Bold>
    </Row>
  );
}

export function SheetHeading({ children }: { children: string }) {
  return <Text.H5Bold color="black">{children}</Text.H5Bold>;
}
