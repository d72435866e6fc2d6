/*
 * Animates the spinner's bars with Reanimated. One shared progress value runs from 0 to 1 over a
 * turn, and each bar turns it into its own opacity, while SpinnerShape owns the geometry and calls
 * back for each bar's slot.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { barOpacities, SPINNER_PERIOD_MS, SPINNER_PROGRESS_POINTS } from './spinnerFrames';
import { SpinnerShape, type SpinnerProps } from './SpinnerShape';

type AnimatedSlotProps = {
  bar: number;
  progress: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A component of its own, so that the animated-style hook runs once per bar at a component's top
 * level and not inside the shape's map callback.
 */
function AnimatedSlot({ bar, progress, style, children }: AnimatedSlotProps) {
  const opacities = barOpacities(bar);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, SPINNER_PROGRESS_POINTS, opacities),
  }));
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}

/** Eight bars round a ring, the brightest stepping clockwise once every 150 ms. */
export function Spinner(props: SpinnerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing. The jump from 1 back to 0 does not show, because
    // a bar has the same opacity at both ends of the turn.
    progress.value = withRepeat(
      withTiming(1, { duration: SPINNER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <SpinnerShape
      {...props}
      barSlot={(bar, style, stroke) => (
        <AnimatedSlot bar={bar} progress={progress} style={style}>
          {stroke}
        </AnimatedSlot>
      )}
    />
  );
}
