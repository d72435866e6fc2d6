import type { SpacingValue } from '@/kit/styledSystem/types';
import { useTheme } from '@/kit/theme/theme';

import { Box, type BoxProps } from './Box';

export type SeparatorProps = BoxProps & {
  x?: SpacingValue;
  y?: SpacingValue;
  horizontal?: boolean;
};

const VERTICAL_LINE_BOX_HEIGHT = 54;

/**
 * A 1-point "blue100" line: across the full width with `y` units above and below, or, with
 * `horizontal`, upright through a box `height` high with `x` units on each side.
 */
export function Separator({ x = 4, y = 4, horizontal = false, height, ...props }: SeparatorProps) {
  const { s } = useTheme();
  if (horizontal) {
    return (
      <Box {...props} height={height ?? VERTICAL_LINE_BOX_HEIGHT}>
        <Box bg="blue100" flex={1} mx={x} style={s.wPx} />
      </Box>
    );
  }
  return (
    <Box {...props}>
      <Box bg="blue100" my={y} style={[s.wFull, s.hPx]} />
    </Box>
  );
}
