/*
 * Draws the weather icons as vector pictures on a common 48 by 48 grid, which the view box scales
 * to the requested square size. Shapes paint in the order written, so details must follow the
 * shape they lie on. The palette and the ray path are shared, so changing one of them alters
 * several icons.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * One number sets both width and height, which keeps the icons square.
 */
type PictureProps = { size: number };

const SUN = '#FFBF00';
const SEA = '#5B9BD5';
const NIGHT = '#7A869A';
const RAIN = '#3F7CC0';
/**
 * Eight separate strokes around the centre 24,24: four along the axes, then four diagonals. The
 * top one runs from y 4 to 10, while a disc of radius 10 begins at y 14, so a gap remains.
 * Straight strokes enclose no area and need no fill setting.
 */
const RAYS =
  'M24 4V10M24 38V44M4 24H10M38 24H44M9.9 9.9L14.1 14.1M33.9 33.9L38.1 38.1M9.9 38.1L14.1 33.9M33.9 14.1L38.1 9.9';

/** The sun with its rays: day and night temperatures. */
export function DayNightPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d={RAYS} stroke={SUN} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={10} fill={SUN} />
    </Svg>
  );
}

/** The sun over the waves: the sea's temperature. */
export function SeaPicture({ size }: PictureProps) {
  // Each T mirrors the previous control point, so crests and troughs alternate from one Q. Without
  // fill "none" the open wave paths would be filled black.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={20} r={9} fill={SUN} />
      <Path
        d="M4 32Q10 27 16 32T28 32T40 32T48 32M4 40Q10 35 16 40T28 40T40 40T48 40"
        stroke={SEA}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A smiling sun: the hours of sunshine. */
export function SunshinePicture({ size }: PictureProps) {
  // The disc is one unit larger than in DayNightPicture, and the mouth and eyes come after it
  // because it would otherwise cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d={RAYS} stroke={SUN} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={11} fill={SUN} />
      <Path
        d="M19 26Q24 31 29 26"
        stroke="#7A4B00"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={20} cy={21} r={1.5} fill="#7A4B00" />
      <Circle cx={28} cy={21} r={1.5} fill="#7A4B00" />
    </Svg>
  );
}

/** The crescent moon: night temperatures. */
export function MoonPicture({ size }: PictureProps) {
  // An outer arc of radius 18 and a returning arc of radius 14 join the same two points; the area
  // between them is the crescent.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M30 6A18 18 0 1 0 42 32A14 14 0 1 1 30 6Z" fill={NIGHT} />
    </Svg>
  );
}

/** A cloud with rain drops: the rainfall. */
export function RainPicture({ size }: PictureProps) {
  // Three arcs form the cloud's top and Z closes its flat base at y 30. The drops start below it
  // at y 35, each slanting 2 units left over 6 down.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M14 30A8 8 0 0 1 15 14A11 11 0 0 1 36 16A7 7 0 0 1 36 30Z" fill={NIGHT} />
      <Path
        d="M16 35L14 41M25 35L23 41M34 35L32 41"
        stroke={RAIN}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
