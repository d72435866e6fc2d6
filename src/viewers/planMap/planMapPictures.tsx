/*
 * Holds two vector drawings built from fixed coordinates, each with a translated accessibility
 * label. Shapes are painted in the order written, so later ones cover earlier ones, and moving an
 * element changes what is visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const SUN_SIZE = 50;
/**
 * One ray every 45 degrees makes the full circle of eight.
 */
const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/** A city at dusk seen through an aeroplane window, filling its frame. */
export function DayOnePicture() {
  const { t } = useTranslation();
  // "slice" scales the drawing until it covers the frame and crops the rest: in a 360 by 800 frame
  // it grows 1.25 times to 450 wide and loses 45 on each side. The same rounded rectangle serves
  // as clip, sky and frame, so its numbers must change together. The white frame comes last to
  // cover the edges of the sky and the city.
  return (
    <Svg
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
      accessibilityLabel={t('aria.images.day_one_bg')}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#76A3CF" />
          <Stop offset="0.6" stopColor="#F9D7A5" />
          <Stop offset="1" stopColor="#F4A261" />
        </LinearGradient>
        <ClipPath id="window">
          <Rect x={40} y={70} width={280} height={500} rx={140} />
        </ClipPath>
      </Defs>
      <Rect width={360} height={640} fill="#D9E5F2" />
      <Rect x={40} y={70} width={280} height={500} rx={140} fill="url(#sky)" />
      <G fill="#0054A6" opacity={0.85} clipPath="url(#window)">
        <Path d="M60 470 h30 v-90 h25 v60 h20 v-120 h30 v150 h25 v-70 h30 v100 h20 v-60 h30 v-40 h25 v110 h25 v70 h-290 Z" />
      </G>
      <G fill="#FFD92D" clipPath="url(#window)">
        <Rect x={100} y={400} width={6} height={6} />
        <Rect x={150} y={350} width={6} height={6} />
        <Rect x={160} y={420} width={6} height={6} />
        <Rect x={215} y={430} width={6} height={6} />
        <Rect x={250} y={455} width={6} height={6} />
      </G>
      <Rect
        x={40}
        y={70}
        width={280}
        height={500}
        rx={140}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={18}
      />
    </Svg>
  );
}

/** A smiling sun with rays. */
export function ThankYouSunPicture() {
  const { t } = useTranslation();
  // Each ray is the same short line at the top, turned around the centre 25, 25; at 90 degrees it
  // points right. Rays start 16 from the centre, leaving a gap around the disc, whose radius is
  // 12.
  return (
    <Svg
      width={SUN_SIZE}
      height={SUN_SIZE}
      viewBox="0 0 50 50"
      accessibilityLabel={t('aria.images.thank_you_sun')}
    >
      <G stroke="#FFBF00" strokeWidth={3} strokeLinecap="round">
        {RAY_ANGLES.map((angle) => (
          <Path key={angle} d="M25 3 V9" transform={`rotate(${angle} 25 25)`} />
        ))}
      </G>
      <Circle cx={25} cy={25} r={12} fill="#FFD92D" stroke="#FFBF00" strokeWidth={2} />
      <Circle cx={21} cy={23} r={1.5} fill="#0054A6" />
      <Circle cx={29} cy={23} r={1.5} fill="#0054A6" />
      <Path d="M20 28 Q25 33 30 28" stroke="#0054A6" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
