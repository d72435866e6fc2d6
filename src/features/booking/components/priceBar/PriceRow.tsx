import { Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

type PriceRowProps = { nazwa?: string | null; amount?: string };

/** A name on the left and, when given, its amount in bold on the right. */
export function PriceRow({ nazwa, amount }: PriceRowProps) {
  return (
    <Row justifyContent="space-between" alignItems="center" py={1}>
      <Text.Body2Regular style={{ maxWidth: '80%' }}>{nazwa ?? ''}</Text.Body2Regular>
      {amount === undefined ? null : <Text.Body2Bold>{amount}</Text.Body2Bold>}
    </Row>
  );
}
