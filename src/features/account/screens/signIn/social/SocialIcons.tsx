/*
 * Draws the two provider marks as vector shapes in a 16 by 16 box. The "G" is a ring of stroked
 * arcs computed from angles, the "f" a fixed path on a disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 16;
const CENTRE = 8;
const RADIUS = 5.5;
/**
 * The stroke is centred on the radius, so the ring spans 4 to 7 units from the centre and stays
 * inside the box.
 */
const STROKE = 3;

/**
 * SVG's y axis points down, so angles grow clockwise from the right: 0 gives "13.5 8" and 90 lies
 * at the bottom.
 */
const pointAt = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${CENTRE + RADIUS * Math.cos(radians)} ${CENTRE + RADIUS * Math.sin(radians)}`;
};

/**
 * The first flag picks the longer way round for spans above 180 degrees; 45 to 180 spans 135 and
 * gets 0. The second flag, fixed at 1, draws clockwise, so `from` must be the smaller angle.
 */
const arc = (from: number, to: number) =>
  `M ${pointAt(from)} A ${RADIUS} ${RADIUS} 0 ${to - from > 180 ? 1 : 0} 1 ${pointAt(to)}`;

/** The four-coloured "G" mark of the Google button, drawn as four arcs and a bar. */
export function GoogleMark({ accessibilityLabel }: { accessibilityLabel: string }) {
  // The red arc is turned back by 90 degrees, so -40 to 45 lands on -130 to -45. It therefore
  // meets the yellow end at 230, the same direction as -130, and leaves the gap of the "G" before
  // the blue arc starts at -5.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" accessibilityLabel={accessibilityLabel}>
      <Path
        d={arc(-40, 45)}
        stroke="#EA4335"
        strokeWidth={STROKE}
        fill="none"
        transform="rotate(-90 8 8)"
      />
      <Path d={arc(180, 230)} stroke="#FBBC05" strokeWidth={STROKE} fill="none" />
      <Path d={arc(45, 180)} stroke="#34A853" strokeWidth={STROKE} fill="none" />
      <Path d={arc(-5, 45)} stroke="#4285F4" strokeWidth={STROKE} fill="none" />
      <Path d="M 8 6.8 H 13.5 V 9.2 H 8 Z" fill="#4285F4" />
    </Svg>
  );
}

/** The round blue "f" mark of the Facebook button. */
export function FacebookMark({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" accessibilityLabel={accessibilityLabel}>
      <Circle cx={CENTRE} cy={CENTRE} r={8} fill="#1877F2" />
      <Path
        d="M 8.9 16 V 10.3 H 10.8 L 11.1 8.1 H 8.9 V 6.7 C 8.9 6.1 9.1 5.6 10 5.6 H 11.2 V 3.7 C 11 3.7 10.3 3.6 9.5 3.6 C 7.8 3.6 6.7 4.6 6.7 6.5 V 8.1 H 4.8 V 10.3 H 6.7 V 16 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
