/*
 * Measures its track and sets the fill's width to the share from `progressFill` times that width,
 * so 3 of 6 on a 300-point track gives 150.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box } from '@/kit/layout';

import { progressFill } from './progressFill';

export type ProgressBarProps = { value: number; maxValue: number };

/** A green bar filled to `value` of `maxValue` across the width the track gets. */
export function ProgressBar({ value, maxValue }: ProgressBarProps) {
  // Zero until the first layout event, so the first render fills nothing; a later layout updates
  // it.
  const [trackWidth, setTrackWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <Box bg="grey100" height={8} borderRadius={16} flex={5} ml={2} onLayout={onLayout}>
      <Box
        testID="progress-fill"
        bg="green500"
        height={8}
        borderRadius={16}
        width={progressFill(value, maxValue) * trackWidth}
      />
    </Box>
  );
}
