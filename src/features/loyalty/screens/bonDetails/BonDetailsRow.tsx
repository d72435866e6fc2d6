import type { ReactNode } from 'react';

import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** A details row: the bold label in a third of the width, the value in the rest. */
export function BonDetailsRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row mb={4}>
      <Box width="33%" pr={2}>
        <Text.Body2Bold>{label}</Text.Body2Bold>
      </Box>
      <Box width="67%">{children}</Box>
    </Row>
  );
}
