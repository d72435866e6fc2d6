import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/kit/layout/Box';

const SWEEP_MS = 2000;
const FADE_OUT_MS = 300;
const LIGHT_COLORS = ['#EEEEEE', '#F7F7F7', '#EEEEEE'] as const;

type SkeletonImageProps = {
  show: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A shimmer cover over a picture until it has loaded; the highlight sweeps once per size shown. */
export function SkeletonImage({ show, style, children }: SkeletonImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sweep = useSharedValue(0);
  const coverOpacity = useSharedValue(1);

  // A cover faded out, or a box laid out empty (a screen hidden under another tab), shows no
  // sweep, so none runs a frame loop for it; a cover shown again sweeps again.
  const sweeps = show && size.width > 0 && size.height > 0;
  useEffect(() => {
    if (!sweeps) return undefined;
    sweep.value = 0;
    sweep.value = withTiming(1, { duration: SWEEP_MS });
    return () => cancelAnimation(sweep);
  }, [sweeps, size.width, size.height, sweep]);

  useEffect(() => {
    coverOpacity.value = show ? 1 : withTiming(0, { duration: FADE_OUT_MS });
  }, [show, coverOpacity]);

  const coverStyle = useAnimatedStyle(() => ({ opacity: coverOpacity.value }));
  const highlightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 2 - 1) * size.width }],
  }));

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <Box style={style} onLayout={measure}>
      {children}
      <Animated.View
        testID="skeleton"
        pointerEvents="none"
        accessibilityElementsHidden={!show}
        style={[styles.cover, { width: size.width, height: size.height }, coverStyle]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, highlightStyle]}>
          <LinearGradient
            colors={LIGHT_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: LIGHT_COLORS[0],
  },
});
