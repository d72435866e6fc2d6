import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Box } from '@/kit/layout';

/**
 * A vertical dashed line that takes the free height of its column, at least 28. The drawing fills
 * the strip from outside the layout, so it adds no height of its own (a browser gives an SVG of
 * unknown height 150).
 */
export function DashedLine() {
  return (
    <Box width={12} flex={1} minHeight={28}>
      <Svg width={12} height="100%" style={StyleSheet.absoluteFill}>
        <Line x1={6} y1={0} x2={6} y2="100%" stroke="black" strokeWidth={3} strokeDasharray="4 3" />
      </Svg>
    </Box>
  );
}
