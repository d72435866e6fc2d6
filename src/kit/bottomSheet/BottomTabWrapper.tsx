import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '@/kit/layout/Box';

const LIFT_ABOVE_INSET = 16;

/** How far the bar is lifted from its place: space it covers beyond its own measured height. */
export function useBottomBarLift(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom + LIFT_ABOVE_INSET;
}

/** The white bar of buttons at the foot of a sheet or screen, lifted above the bottom inset. */
export function BottomTabWrapper(props: BoxProps) {
  const lift = useBottomBarLift();
  return (
    <Box
      bg="white"
      width="100%"
      borderTopWidth={1}
      borderTopColor="blue100"
      pt={4}
      px={4}
      position="relative"
      bottom={lift}
      {...props}
    />
  );
}
