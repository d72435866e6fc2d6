/*
 * Draws a switch that keeps its own on/off state, so it turns before the caller's value catches
 * up. Touches pass through the drag rules in switchDrag; when those report a flip, the caller is
 * told, a haptic tap is played and the state toggles. The state change then starts two animations,
 * one for the knob's position and one for the track's colours. A changed value prop overwrites the
 * state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type GestureResponderEvent } from 'react-native';

import { useToggle } from '@/core/hooks/useToggle';
import { Box, type BoxProps } from '@/kit/layout';
import { testProperties, type TestId } from '@/kit/testProperties';
import { useTheme } from '@/kit/theme';
import { haptics } from '@/platform/haptics';

import { moveSwitchDrag, releaseSwitchDrag, startSwitchDrag, type SwitchDrag } from './switchDrag';

/**
 * The remaining box props are spread last on the root box, so a caller can replace the width, the
 * accessibility fields or even the touch handlers set there.
 */
export type SwitchProps = Omit<BoxProps, 'children'> & {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  testId?: TestId;
};

const WIDTH = 50;
const HEIGHT = 30;
/**
 * Equals WIDTH minus the knob's diameter, which is HEIGHT: 50 - 30 = 20. Change them together or
 * the knob stops short of the edge or runs past it.
 */
const KNOB_TRAVEL = 20;
const BORDER_WIDTH = 1.5;
const KNOB_SPRING = {
  mass: 1,
  damping: 25,
  stiffness: 250,
  overshootClamping: false,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
};

/** An on/off switch that turns at once on a tap or a drag and tells the caller. */
export function Switch({
  value,
  disabled = false,
  onValueChange,
  testId,
  ...boxProps
}: SwitchProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [isOn, toggle, setIsOn] = useToggle(value);
  // The touch in progress, or null between touches. It sits in a ref because moves must see the
  // newest record at once and need no redraw of their own.
  const drag = useRef<SwitchDrag | null>(null);
  // Both values start at their resting place, so a switch that mounts turned on does not slide
  // into position.
  const [knobX] = useState(() => new Animated.Value(value ? KNOB_TRAVEL : 0));
  // The colours follow a value of their own on a timing curve, so when the knob's spring
  // overshoots its target the colours do not.
  const [progress] = useState(() => new Animated.Value(value ? KNOB_TRAVEL : 0));

  // Runs when value changes. A caller that answers a flip by keeping the same value does not turn
  // the switch back.
  useEffect(() => setIsOn(Boolean(value)), [value, setIsOn]);

  useEffect(() => {
    const target = isOn ? KNOB_TRAVEL : 0;
    Animated.spring(knobX, { ...KNOB_SPRING, toValue: target, useNativeDriver: false }).start();
    Animated.timing(progress, { toValue: target, useNativeDriver: false }).start();
  }, [isOn, knobX, progress]);

  // Takes the current side from the drag record and not from isOn, since a second move may arrive
  // before the redraw that updates isOn.
  const flip = (current: boolean) => {
    onValueChange?.(!current);
    void haptics.lightImpact();
    toggle();
  };

  const touchHandlers = disabled
    ? {}
    : {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        // Lets another view, such as a scrolling parent, take the touch over.
        onResponderTerminationRequest: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          drag.current = startSwitchDrag(isOn, event.nativeEvent.pageX);
          return true;
        },
        onResponderMove: (event: GestureResponderEvent) => {
          if (!drag.current) return;
          const step = moveSwitchDrag(drag.current, event.nativeEvent.pageX);
          // The old record must be read before the next line replaces it: step.drag already holds
          // the flipped side, and using it would report the opposite value.
          if (step.flip) flip(drag.current.isOn);
          drag.current = step.drag;
        },
        onResponderRelease: () => {
          // Only a touch that has not flipped during its moves flips here, so a drag that already
          // turned the switch is not undone at release.
          if (drag.current && releaseSwitchDrag(drag.current)) flip(drag.current.isOn);
          drag.current = null;
        },
      };

  const trackColors = useMemo(() => {
    if (disabled) {
      return { fill: isOn ? colors.grey100 : colors.background, border: colors.grey100 };
    }
    // Maps the knob's range of 0 to 20 onto the colours, so at 10 the track is halfway between its
    // off and on colours.
    const range = { inputRange: [0, KNOB_TRAVEL] };
    return {
      fill: progress.interpolate({ ...range, outputRange: [colors.background, colors.blue600] }),
      border: progress.interpolate({ ...range, outputRange: [colors.grey100, colors.blue600] }),
    };
  }, [disabled, isOn, progress, colors]);

  return (
    <Box
      width={WIDTH}
      {...testProperties(testId)}
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      accessibilityLabel={t('aria.switch_label')}
      accessibilityHint={t('aria.switch_hint')}
      {...touchHandlers}
      {...boxProps}
    >
      <Animated.View
        testID="switch-track"
        style={{
          width: WIDTH,
          height: HEIGHT,
          borderWidth: BORDER_WIDTH,
          borderRadius: HEIGHT / 2,
          backgroundColor: trackColors.fill,
          borderColor: trackColors.border,
        }}
      />
      <Animated.View
        testID="switch-knob"
        style={{
          position: 'absolute',
          left: 0,
          width: HEIGHT,
          height: HEIGHT,
          borderRadius: HEIGHT / 2,
          borderWidth: BORDER_WIDTH,
          backgroundColor: colors.background,
          borderColor: disabled ? colors.grey300 : colors.blue600,
          transform: [{ translateX: knobX }],
        }}
      />
    </Box>
  );
}
