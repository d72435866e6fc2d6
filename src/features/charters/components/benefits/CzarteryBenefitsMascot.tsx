/*
 * Draws the mascot as vector shapes in a fixed 200 by 200 space that is scaled to the requested
 * size. Later shapes cover earlier ones, so the order is part of the picture: backdrop, body, neck
 * and raised arm come first, then the head over the neck's top, then hair and face.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { extendedColors } from '@/kit/theme';

/**
 * Clothes, backdrop and badge take theme colours and follow the palette; the tones below are fixed
 * here.
 */
const { blue600, blue300, yellow300, yellow400 } = extendedColors;
/**
 * Shared by head, palm, fingers and thumb, so the separately stroked fingers merge with the palm.
 */
const SKIN = '#F2C6A0';
/**
 * Used for the neck, and at half opacity for the cheeks.
 */
const SKIN_SHADE = '#E0A97F';
const HAIR = '#5A3A22';
const DARK = '#2B2B2B';

/** A young smiling man waving the traveller in with one raised hand; a square of the given side. */
export function CzarteryBenefitsMascot({ size }: { size: number }) {
  const { t } = useTranslation();
  // Coordinates and stroke widths are in viewBox units and scale together: at size 180 the factor
  // is 0.9, so the sleeve's stroke of 20 is drawn 18 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityLabel={t('aria.images.czartery_benefits_baner_maskotka')}
    >
      <Circle cx={112} cy={118} r={74} fill={yellow300} opacity={0.55} />
      <Path d="M 52 200 Q 54 138 104 134 Q 154 138 156 200 Z" fill={blue600} />
      <Path d="M 92 136 L 104 156 L 116 136 Z" fill="white" />
      <Rect x={96} y={118} width={16} height={20} rx={6} fill={SKIN_SHADE} />
      <G>
        <Path
          d="M 146 150 Q 166 126 160 84"
          stroke={blue600}
          strokeWidth={20}
          strokeLinecap="round"
          fill="none"
        />
        <Ellipse cx={160} cy={72} rx={13} ry={16} fill={SKIN} />
        <Path
          d="M 149 62 L 147 46 M 156 58 L 156 40 M 163 58 L 165 42 M 170 64 L 175 52"
          stroke={SKIN}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Path d="M 148 78 Q 140 72 138 64" stroke={SKIN} strokeWidth={7} strokeLinecap="round" />
      </G>
      <Ellipse cx={104} cy={92} rx={30} ry={34} fill={SKIN} />
      <Path
        d="M 74 86 Q 72 54 104 54 Q 136 54 134 86 Q 124 68 104 70 Q 86 70 74 86 Z"
        fill={HAIR}
      />
      <Circle cx={93} cy={92} r={3.5} fill={DARK} />
      <Circle cx={115} cy={92} r={3.5} fill={DARK} />
      <Path
        d="M 88 84 Q 93 80 98 84 M 110 84 Q 115 80 120 84"
        stroke={HAIR}
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M 92 106 Q 104 118 116 106 Z" fill="white" stroke={DARK} strokeWidth={2} />
      <Circle cx={84} cy={104} r={5} fill={SKIN_SHADE} opacity={0.5} />
      <Circle cx={124} cy={104} r={5} fill={SKIN_SHADE} opacity={0.5} />
      <Path d="M 62 176 L 72 150" stroke={blue300} strokeWidth={3} strokeLinecap="round" />
      <Rect x={120} y={164} width={22} height={14} rx={3} fill={yellow400} />
    </Svg>
  );
}
