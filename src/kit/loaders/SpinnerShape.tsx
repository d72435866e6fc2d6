/*
 * Lays out the spinner's figure from its size and leaves the fading to the caller. Each bar is
 * placed at the top centre of a full-size layer, and turning that layer carries the bar to its
 * place on the circle. The ring is drawn last, in the middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPINNER_BAR_INDEXES } from './spinnerFrames';

export type SpinnerProps = {
  size: number;
  thickness: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** Draws one bar's slot with the opacity its platform animates. */
type BarSlot = (bar: number, slotStyle: StyleProp<ViewStyle>, stroke: ReactNode) => ReactNode;

/** The spinner's figure: eight bars round a ring, each bar's slot drawn by `barSlot`. */
export function SpinnerShape({
  size,
  thickness,
  color,
  style,
  barSlot,
}: SpinnerProps & { barSlot: BarSlot }) {
  // At size 32 the ring is about 17.8 wide and a slot about 2.7 by 5.3, starting about 14.7 from
  // the left.
  const ring = size / 1.8;
  const slotWidth = size / 12;
  const slotStyle = [
    styles.slot,
    { left: (size - slotWidth) / 2, width: slotWidth, height: size / 6 },
  ];
  const stroke = (
    <View
      style={{ width: thickness, height: '100%', borderRadius: size / 20, backgroundColor: color }}
    />
  );
  // The caller's style goes to the outer box, while the inner one stays exactly size by size,
  // which keeps the layers' turning point at the figure's centre. Bar 2, turned by 90 degrees,
  // lands on the right.
  return (
    <View style={[styles.centre, style]}>
      <View style={[styles.centre, { width: size, height: size }]}>
        {SPINNER_BAR_INDEXES.map((bar) => (
          <View
            key={bar}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${bar * 45}deg` }] }]}
          >
            {barSlot(bar, slotStyle, stroke)}
          </View>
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
