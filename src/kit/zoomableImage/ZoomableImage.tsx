import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useBoolean } from '@/core/hooks/useBoolean';
import { Loader } from '@/kit/loaders';

import {
  DOUBLE_TAP_MAX_DELAY_MS,
  doubleTapTarget,
  MIN_SCALE,
  panFocal,
  pinchScale,
} from './zoomRules';

export type ZoomableImageProps = {
  width: number;
  height: number;
  uri: string;
  toggleImageMode: () => void;
  setIsZoomed: (isZoomed: boolean) => void;
  isZoomed: boolean;
  isScrolling?: boolean;
};

/** One gallery page: a photo that pinches, double-taps and pans while enlarged. */
export function ZoomableImage({
  width,
  height,
  uri,
  toggleImageMode,
  setIsZoomed,
  isZoomed,
  isScrolling = false,
}: ZoomableImageProps) {
  const { t } = useTranslation();
  const [isLoaded, loaded] = useBoolean(false);
  const scale = useSharedValue(MIN_SCALE);
  const focalX = useSharedValue(width / 2);
  const focalY = useSharedValue(height / 2);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const savedScale = useSharedValue(MIN_SCALE);
  const isEnabled = !isScrolling;

  useEffect(() => {
    if (!isZoomed) {
      return;
    }
    focalX.set(withTiming(width / 2));
    focalY.set(withTiming(height / 2));
    scale.set(withTiming(MIN_SCALE));
    savedScale.set(MIN_SCALE);
    setIsZoomed(false);
    // Only a new page width resets the zoom.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const pinch = Gesture.Pinch()
    .withTestId('zoom.pinch')
    .enabled(isEnabled)
    .onUpdate((event) => {
      const next = pinchScale(event.scale, savedScale.get());
      focalX.set(next > savedScale.get() ? event.focalX : startX.get());
      focalY.set(next > savedScale.get() ? event.focalY : startY.get());
      scale.set(next);
    })
    .onEnd(() => {
      scheduleOnRN(setIsZoomed, scale.get() > MIN_SCALE);
      startX.set(focalX.get());
      startY.set(focalY.get());
      savedScale.set(scale.get());
    });

  const doubleTap = Gesture.Tap()
    .withTestId('zoom.doubleTap')
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
    .enabled(isEnabled)
    .onEnd((event, success) => {
      if (!success) {
        return;
      }
      const target = doubleTapTarget(
        scale.get(),
        { x: event.x, y: event.y },
        { x: width / 2, y: height / 2 },
      );
      focalX.set(withTiming(target.focal.x));
      focalY.set(withTiming(target.focal.y));
      if (target.isZoomed) {
        startX.set(event.x);
        startY.set(event.y);
      }
      scale.set(withTiming(target.scale));
      savedScale.set(target.scale);
      scheduleOnRN(setIsZoomed, target.isZoomed);
    });

  const singleTap = Gesture.Tap()
    .withTestId('zoom.singleTap')
    .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
    .enabled(isEnabled)
    .onEnd((_, success) => {
      if (success) {
        scheduleOnRN(toggleImageMode);
      }
    });

  const move = Gesture.Pan()
    .withTestId('zoom.move')
    .maxPointers(1)
    .enabled(isZoomed && isEnabled)
    .onUpdate((event) => {
      focalX.set(panFocal(startX.get(), event.translationX, width, focalX.get()));
      focalY.set(panFocal(startY.get(), event.translationY, height, focalY.get()));
    })
    .onEnd(() => {
      startX.set(focalX.get());
      startY.set(focalY.get());
    });

  const gestures = Gesture.Race(move, pinch, Gesture.Exclusive(doubleTap, singleTap));

  const transformStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: focalX.get() },
      { translateY: focalY.get() },
      { translateX: -width / 2 },
      { translateY: -height / 2 },
      { scale: scale.get() },
      { translateX: -focalX.get() },
      { translateY: -focalY.get() },
      { translateX: width / 2 },
      { translateY: height / 2 },
    ],
  }));

  return (
    <GestureHandlerRootView style={{ width, height }}>
      {isLoaded ? null : (
        <View testID="zoom.loader" style={[styles.loader, { width, height }]}>
          <Loader />
        </View>
      )}
      <GestureDetector gesture={gestures}>
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          onLoadEnd={loaded.on}
          accessible
          importantForAccessibility="yes"
          accessibilityLabel={t('aria.image_preview')}
          accessibilityHint={t('aria.image_preview_hint')}
          style={[{ width, height: '100%' }, transformStyle]}
        />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center' },
});
