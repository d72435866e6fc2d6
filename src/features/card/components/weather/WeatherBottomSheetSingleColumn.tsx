/*
 * Sets a picture and caption in a fixed-width cell to the left of whatever chart it is given.
 */
import type { ReactNode } from 'react';

import { Box, Row, Text } from '@/kit';

/**
 * Exported with the gap so the sheet's header can indent its months by the same 128.
 */
export const CAPTION_CELL = 120;
export const CELL_GAP = 8;
/**
 * Equals the chart's default height, so a taller chart needs both changed.
 */
const ROW_HEIGHT = 72;
const ICON = 22;

type SingleColumnProps = {
  /**
   * A component, not an element; it is renamed `Picture` because JSX reads lower-case tags as
   * built-in ones.
   */
  image: (props: { size: number }) => ReactNode;
  caption: string;
  children: ReactNode;
};

/** One row of the yearly sheet: its picture and caption, then its chart. */
export function WeatherBottomSheetSingleColumn({
  image: Picture,
  caption,
  children,
}: SingleColumnProps) {
  return (
    <Box borderBottomWidth={1} borderColor="grey50">
      <Row height={ROW_HEIGHT} alignItems="center">
        <Row width={CAPTION_CELL} alignItems="center" gap={2} pl={4}>
          <Picture size={ICON} />
          <Box flex={1} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Text.CaptionRegular color="black" allowFontScaling={false}>
              {caption}
            </Text.CaptionRegular>
          </Box>
        </Row>
        <Box ml={`${CELL_GAP}px`}>{children}</Box>
      </Row>
    </Box>
  );
}
