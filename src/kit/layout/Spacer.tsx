import type { SpacingValue } from '@/kit/styledSystem/types';

import { Box, type BoxProps } from './Box';

export type SpacerProps = BoxProps & { x?: SpacingValue; y?: SpacingValue };

/** Empty room of `y` spacing units down and `x` across. */
export function Spacer({ x = 0, y = 0, ...props }: SpacerProps) {
  return <Box pt={y} pr={x} {...props} />;
}
