import type { ReactNode } from 'react';

import { Icon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/** An information line with the info icon before it. */
export function InfoRow({ children }: { children: ReactNode }) {
  return (
    <Row alignItems="flex-start" gap={2} mb={4}>
      <Icon name="info" size={18} color="blue600" />
      <Box flex={1}>
        <Text.Body2Regular>{children}</Text.Body2Regular>
      </Box>
    </Row>
  );
}
