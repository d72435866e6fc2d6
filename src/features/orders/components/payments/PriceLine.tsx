import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

export type PriceLineProps = { label?: string; amount?: string; bold?: boolean };

/** A name on the left (at most four fifths of the width) and its amount in bold on the right. */
export function PriceLine({ label, amount, bold = false }: PriceLineProps) {
  const Label = bold ? Text.Body2Bold : Text.Body2Regular;
  return (
    <Row justifyContent="space-between" gap={2}>
      <Box maxWidth="80%" flexShrink={1}>
        {label ? <Label>{label}</Label> : null}
      </Box>
      {amount ? (
        <Box flexShrink={0}>
          <Text.Body2Bold>{amount}</Text.Body2Bold>
        </Box>
      ) : null}
    </Row>
  );
}
