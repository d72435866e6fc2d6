/*
 * Fades a half-transparent black layer with the sheet's position and covers it with a pressable
 * that reports taps, unless closing by backdrop is disabled.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { screenHeight } from '@/core/config';

type CustomBackdropProps = BottomSheetBackdropProps & {
  enabledBackdropClose?: boolean;
  onPress?: () => void;
};

/** The dimming behind a modal sheet; it darkens as the sheet rises. */
export function CustomBackdrop({
  animatedPosition,
  style,
  enabledBackdropClose = true,
  onPress,
}: CustomBackdropProps) {
  // The position is the sheet's distance from the top, so a smaller value means a higher sheet: 0
  // gives opacity 1, half the screen height 0.5, the full height 0. Clamping holds these limits
  // beyond the range.
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedPosition.value, [0, screenHeight], [1, 0], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View style={[style, styles.dimming, opacityStyle]}>
      <Pressable
        testID="bottomSheet.backdrop"
        style={StyleSheet.absoluteFill}
        disabled={!enabledBackdropClose}
        onPress={onPress}
        accessible={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dimming: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
