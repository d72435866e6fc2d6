/*
 * Draws one series of values across the window's width, with SVG shapes below and text labels laid
 * over them. The values are first turned into points, and the line, the dots, the labels and the
 * highlight all take their places from those same points. Labels are hidden from screen readers,
 * so the caller has to offer the values in another way.
 */
import { Dimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Box, Text } from '@/kit';
import { useTheme, type ColorName } from '@/kit/theme';

import { getLinePositions, valueToPoints } from './chartGeometry';

/** Read once, when the chart is first loaded. */
const CANVAS_WIDTH = Dimensions.get('window').width;
/**
 * At the default height of 72 the plot is 72 - 10 - 15 - 10 = 37 high and starts at 10 + 15 = 25,
 * so the largest value sits at y 25 and the smallest at 62.
 */
const MARGIN = { top: 10, left: 10, bottom: 15, right: 10 };
const SMOOTHING = 0.05;
const LABEL_SHIFT = 10;
/**
 * Lifts a label above its dot; the largest value's dot at y 25 puts its label at 0, the top edge
 * of the box.
 */
const LINE_LABEL_RISE = 25;
const HIGHLIGHT_HEIGHT = 92;
/**
 * The band begins 20 above the canvas and is 92 high, so it ends at 72, the default height. The
 * part above shows because the SVG's overflow is visible.
 */
const HIGHLIGHT_RISE = 20;

type ChartLabelProps = {
  weatherInMonths?: number[];
  colorLine?: ColorName;
  isLine?: boolean;
  heightLabel?: number;
  widthLabel?: number;
  selectedMonthIndex?: number;
  unit?: string;
};

/** One series of the year: a smoothed line with dots and labels, or the numbers alone. */
export function ChartLabel({
  weatherInMonths,
  colorLine,
  isLine = true,
  heightLabel = 72,
  widthLabel = 35,
  selectedMonthIndex,
  unit = '',
}: ChartLabelProps) {
  const { colors } = useTheme();
  if (!weatherInMonths?.length) return null;
  const points = valueToPoints({
    values: weatherInMonths,
    width: CANVAS_WIDTH,
    height: heightLabel,
    margin: MARGIN,
  });
  // Without a colour neither line nor dots are drawn, though the labels remain.
  const colour = colorLine ? colors[colorLine] : undefined;
  // An index beyond the series gives undefined here, and so no band.
  const highlighted = selectedMonthIndex === undefined ? undefined : points[selectedMonthIndex];
  return (
    <Box width={CANVAS_WIDTH} height={heightLabel}>
      <Svg width={CANVAS_WIDTH} height={heightLabel} style={{ overflow: 'visible' }}>
        {highlighted && !Number.isNaN(weatherInMonths[selectedMonthIndex ?? 0]) ? (
          <Rect
            x={highlighted[0] - LABEL_SHIFT}
            y={-HIGHLIGHT_RISE}
            width={widthLabel}
            height={HIGHLIGHT_HEIGHT}
            fill={colors.blue100}
            opacity={0.5}
          />
        ) : null}
        {isLine && colour ? (
          <>
            {points.length > 1 ? (
              <Path
                d={getLinePositions(points, SMOOTHING)}
                stroke={colour}
                strokeWidth={2}
                fill="none"
              />
            ) : null}
            {points.map(([x, y], index) => (
              <Circle key={index} cx={x} cy={y} r={3} fill={colour} />
            ))}
          </>
        ) : null}
      </Svg>
      {points.map(([x, y], index) => (
        <Box
          key={index}
          position="absolute"
          left={x - LABEL_SHIFT}
          top={isLine ? y - LINE_LABEL_RISE : heightLabel / 2}
          width={widthLabel}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text.CaptionRegular center color="black" allowFontScaling={false}>
            {isLine ? `${weatherInMonths[index]}${unit}` : String(weatherInMonths[index])}
          </Text.CaptionRegular>
        </Box>
      ))}
    </Box>
  );
}
