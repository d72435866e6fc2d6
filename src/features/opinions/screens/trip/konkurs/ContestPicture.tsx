/*
 * Draws a fixed scene from vector shapes coloured by the theme, stretched over the full width of
 * its parent. Later shapes are painted over earlier ones, so the order of the elements is part of
 * the picture: sky, sun, water, sand, then the palm and the cup.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { extendedColors } from '@/kit/theme';

/**
 * Equal to the height of the `viewBox`, so at a width of 360 the drawing appears at scale 1 and
 * uncropped.
 */
const HEIGHT = 157;

/** Our drawing of the contest: a beach at sunset with a cup for the best opinion. */
export function ContestPicture({ accessibilityLabel }: { accessibilityLabel: string }) {
  // `slice` fills the area and crops the overflow evenly. At a width of 720 the scale is 2, the
  // drawing becomes 314 high, and only its rows from 39.25 to 117.75 stay visible. At a width of
  // 320 the scale remains 1 and 20 units are lost on each side.
  return (
    <Svg
      width="100%"
      height={HEIGHT}
      viewBox="0 0 360 157"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      <Rect x={0} y={0} width={360} height={157} fill={extendedColors.blue100} />
      <Circle cx={280} cy={58} r={30} fill={extendedColors.yellow300} />
      <Path d="M0 104 Q90 92 180 104 T360 104 V157 H0 Z" fill={extendedColors.teal} />
      <Path d="M0 126 Q120 112 240 128 T360 122 V157 H0 Z" fill={extendedColors.yellow50} />
      <Path d="M62 128 Q70 84 58 46" stroke={extendedColors.grey600} strokeWidth={5} fill="none" />
      <Path d="M58 46 Q30 36 14 52 Q38 44 58 50 Z" fill={extendedColors.green500} />
      <Path d="M58 46 Q84 30 104 44 Q80 40 58 50 Z" fill={extendedColors.green500} />
      <Path d="M58 46 Q50 22 30 20 Q52 32 56 50 Z" fill={extendedColors.green500} />
      <Path d="M58 46 Q72 20 92 22 Q70 30 60 50 Z" fill={extendedColors.green500} />
      <Path
        d="M160 70 H200 V82 Q200 104 180 106 Q160 104 160 82 Z"
        fill={extendedColors.yellow400}
      />
      <Path
        d="M160 76 Q146 76 148 88 Q150 96 162 96 M200 76 Q214 76 212 88 Q210 96 198 96"
        stroke={extendedColors.yellow400}
        strokeWidth={4}
        fill="none"
      />
      <Rect x={175} y={106} width={10} height={10} fill={extendedColors.yellow400} />
      <Rect x={164} y={116} width={32} height={8} rx={2} fill={extendedColors.blue600} />
      <Path
        d="M180 76 L183 83 H190 L184 87 L186 94 L180 90 L174 94 L176 87 L170 83 H177 Z"
        fill="white"
      />
    </Svg>
  );
}
