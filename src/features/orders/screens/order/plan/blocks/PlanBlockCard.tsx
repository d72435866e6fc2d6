import type { ReactNode } from 'react';

import { Box } from '@/kit/layout';

/** The bordered card a plan block stands in. */
export const PlanBlockCard = ({ children }: { children: ReactNode }) => (
  <Box p={4} borderRadius={8} borderWidth={1} borderColor="blue100" bg="white">
    {children}
  </Box>
);
