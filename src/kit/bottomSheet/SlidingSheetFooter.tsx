import {
  BottomSheetFooter,
  useBottomSheet,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How far the footer slides down while the sheet opens: out of view by half way. */
const HIDDEN_OFFSET = 550;

/** The footer's drop at a sheet index: none while collapsed, all of it from half way up. */
export function footerSlideOffset(index: number): number {
  'worklet';
  return interpolate(
    index,
    [-1, 0, 0.5, 1],
    [0, 0, HIDDEN_OFFSET, HIDDEN_OFFSET],
    Extrapolation.CLAMP,
  );
}

type SlidingSheetFooterProps = Pick<BottomSheetFooterProps, 'animatedFooterPosition'> & {
  /** The content's height above the bottom inset. */
  height: number;
  children: ReactNode;
};

/**
 * A collapsed sheet's white bar above the bottom inset; it slides away as the sheet opens. The
 * footer's own wrapper stays where the bar was, so it lets presses through to the open sheet.
 */
export function SlidingSheetFooter({
  animatedFooterPosition,
  height,
  children,
}: SlidingSheetFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { animatedIndex } = useBottomSheet();
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: footerSlideOffset(animatedIndex.value) }],
  }));
  return (
    <BottomSheetFooter
      animatedFooterPosition={animatedFooterPosition}
      bottomInset={bottom}
      style={styles.passThrough}
    >
      <Animated.View
        style={[styles.frame, { height: height + bottom, paddingBottom: bottom }, slide]}
      >
        {children}
      </Animated.View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', pointerEvents: 'auto' },
  // The web draws this wrapper's style inline, where "box-none" is no CSS value: "none" there
  // with the frame's own "auto" does the same.
  passThrough: { pointerEvents: Platform.OS === 'web' ? 'none' : 'box-none' },
});
