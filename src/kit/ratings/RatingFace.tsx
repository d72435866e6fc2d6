/*
 * Draws a smiley as SVG in a fixed 32-unit square that scales to the requested size. A white disc
 * with an outline lies at the bottom, the yellow fill over it, and the eyes and mouth on top.
 */
import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { extendedColors } from '@/kit/theme';

type RatingFaceLook = 'face-on' | 'face-half' | 'face-off';

const SIZE = 32;
const FILL = extendedColors.yellow400;
const LINE = extendedColors.grey300;
const INK = extendedColors.blue600;

/** One face of the smiley rating: full, half or empty. */
export function RatingFace({ look, size = SIZE }: { look: RatingFaceLook; size?: number }) {
  const filled = look !== 'face-off';
  // Clip ids must differ between faces drawn in one web document, and the colons React may put in
  // an id are removed so that it fits the url(#...) reference. The clip keeps x from 0 to 16, the
  // left half.
  const halfId = `face-half-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Defs>
        <ClipPath id={halfId}>
          <Rect x={0} y={0} width={16} height={32} />
        </ClipPath>
      </Defs>
      <Circle cx={16} cy={16} r={15} fill="white" stroke={filled ? FILL : LINE} strokeWidth={2} />
      {filled ? (
        <G clipPath={look === 'face-half' ? `url(#${halfId})` : undefined}>
          <Circle cx={16} cy={16} r={15} fill={FILL} />
        </G>
      ) : null}
      <Circle cx={11} cy={13} r={2} fill={filled ? INK : LINE} />
      <Circle cx={21} cy={13} r={2} fill={filled ? INK : LINE} />
      <Path
        d="M9.5 19.5 Q16 25.5 22.5 19.5"
        stroke={filled ? INK : LINE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
