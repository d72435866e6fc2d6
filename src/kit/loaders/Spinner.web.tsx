import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Spinner as PhoneSpinner } from './Spinner';
import { barKeyframes, SPINNER_BAR_INDEXES, SPINNER_PERIOD_MS } from './spinnerFrames';
import { SpinnerShape } from './SpinnerShape';

/** The browser's own keyframe animation, which takes no script on each frame. */
type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const barAnimationStyles = () =>
  StyleSheet.create(
    Object.fromEntries(
      SPINNER_BAR_INDEXES.map((bar): [string, KeyframeStyle] => [
        String(bar),
        {
          animationKeyframes: [barKeyframes(bar)],
          animationDuration: `${SPINNER_PERIOD_MS}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        },
      ]),
    ),
  );

/** Registered when a spinner first draws rather than at import. */
let barAnimations: ReturnType<typeof barAnimationStyles> | undefined;

/** The phones' spinner, its bars faded by the browser's compositor instead of a frame loop. */
export const Spinner: typeof PhoneSpinner = (props) => (
  <SpinnerShape
    {...props}
    barSlot={(bar, style, stroke) => (
      <View style={[style, (barAnimations ??= barAnimationStyles())[String(bar)]]}>{stroke}</View>
    )}
  />
);
