import type { ReactNode } from 'react';

import { Box } from '@/kit/layout';

type SectionWrapperProps = {
  children: ReactNode;
  omitPaddingY?: boolean;
  omitBorderBottom?: boolean;
};

/** The frame of one summary section; consecutive sections are parted by a thin line. */
export function SectionWrapper({
  children,
  omitPaddingY = false,
  omitBorderBottom = false,
}: SectionWrapperProps) {
  return (
    <Box
      mx={4}
      py={omitPaddingY ? 0 : 5}
      borderBottomWidth={omitBorderBottom ? 0 : 1}
      borderColor="blue100"
    >
      {children}
    </Box>
  );
}
