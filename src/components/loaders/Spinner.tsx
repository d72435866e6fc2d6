import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

import {
  barOpacities,
  SPINNER_BARS,
  SPINNER_PERIOD_MS,
  SPINNER_PROGRESS_POINTS,
} from './spinnerFrames';

type SpinnerProps = {
  size: number;
  thickness: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

const BAR_INDEXES = Array.from({ length: SPINNER_BARS }, (_, index) => index);

function Bar({
  index,
  progress,
  size,
  thickness,
  color,
}: Omit<SpinnerProps, 'style'> & { index: number; progress: SharedValue<number> }) {
  const opacities = barOpacities(index);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, SPINNER_PROGRESS_POINTS, opacities),
  }));
  const slotWidth = size / 12;
  return (
    <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${index * 45}deg` }] }]}>
      <Animated.View
        style={[
          styles.slot,
          { left: (size - slotWidth) / 2, width: slotWidth, height: size / 6 },
          animatedStyle,
        ]}
      >
        <View
          style={{
            width: thickness,
            height: '100%',
            borderRadius: size / 20,
            backgroundColor: color,
          }}
        />
      </Animated.View>
    </View>
  );
}

/** Eight bars round a ring, the brightest stepping clockwise once every 150 ms. */
export function Spinner({ size, thickness, color, style }: SpinnerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SPINNER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const ring = size / 1.8;
  return (
    <View style={[styles.centre, style]}>
      <View style={[styles.centre, { width: size, height: size }]}>
        {BAR_INDEXES.map((index) => (
          <Bar
            key={index}
            index={index}
            progress={progress}
            size={size}
            thickness={thickness}
            color={color}
          />
        ))}
        <View
          style={{
            width: ring,
            height: ring,
            borderRadius: size / 3,
            borderWidth: thickness,
            borderColor: color,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', top: 0, alignItems: 'center' },
});
