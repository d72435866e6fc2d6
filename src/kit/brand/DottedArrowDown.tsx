/*
 * Draws a fixed-size arrow as SVG, a dashed vertical line ending in an open arrowhead.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { extendedColors } from '@/kit/theme';

/** The dotted arrow that leads from one how-it-works tile down to the next. */
export function DottedArrowDown({ accessibilityLabel }: { accessibilityLabel: string }) {
  // The viewBox equals the size, so units map one to one. Round caps lengthen each dash of 2 to 4
  // and narrow the gap of 4 to 2.
  return (
    <Svg width={13} height={55} viewBox="0 0 13 55" accessibilityLabel={accessibilityLabel}>
      <Line
        x1={6.5}
        y1={1}
        x2={6.5}
        y2={46}
        stroke={extendedColors.blue600}
        strokeWidth={2}
        strokeDasharray="2 4"
        strokeLinecap="round"
      />
      <Path
        d="M 1.5 44 L 6.5 53 L 11.5 44"
        stroke={extendedColors.blue600}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
