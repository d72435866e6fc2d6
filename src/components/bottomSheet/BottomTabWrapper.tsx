import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '@/components/layout';

const LIFT_ABOVE_INSET = 16;

/** The white bar of buttons at the foot of a sheet or screen, lifted above the bottom inset. */
export function BottomTabWrapper(props: BoxProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box
      bg="white"
      width="100%"
      borderTopWidth={1}
      borderTopColor="blue100"
      pt={4}
      px={4}
      position="relative"
      bottom={bottom + LIFT_ABOVE_INSET}
      {...props}
    />
  );
}
