/*
 * Lays out one counter line without knowing what is counted: the caller passes the number, its
 * spoken label and both finished buttons. The count is an accessible element with a polite live
 * region, so a screen reader can announce a change after a press.
 */
import type { ReactNode } from 'react';

import { Box, Row, Text } from '@/kit';
import type { ColorName } from '@/kit/theme';

type CounterRowProps = {
  title: string;
  /**
   * An empty text counts as no note.
   */
  textInfo?: string;
  value: number;
  valueColor?: ColorName;
  valueLabel: string;
  /**
   * A finished string, not a TestId array; the callers flatten theirs through testProperties.
   */
  valueTestId: string;
  minus: ReactNode;
  plus: ReactNode;
};

/** A counter: its title (and grey note) at the left, minus, count and plus at the right. */
export function CounterRow({
  title,
  textInfo,
  value,
  valueColor = 'black',
  valueLabel,
  valueTestId,
  minus,
  plus,
}: CounterRowProps) {
  return (
    <Row alignItems="center" justifyContent="space-between" py={3}>
      <Box flex={1}>
        <Text.H5Bold color="black">{title}</Text.H5Bold>
        {textInfo ? <Text.CaptionRegular color="grey300">{textInfo}</Text.CaptionRegular> : null}
      </Box>
      <Row width={140} alignItems="center" justifyContent="space-between">
        {minus}
        <Box
          accessible
          accessibilityLiveRegion="polite"
          accessibilityLabel={valueLabel}
          testID={valueTestId}
        >
          <Text.H4Bold color={valueColor}>{value}</Text.H4Bold>
        </Box>
        {plus}
      </Row>
    </Row>
  );
}
