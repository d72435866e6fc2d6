export const FACES = 6;
const FINGER_OFFSET = 15;

/** The rating of a touch at `pageX` over a row of faces laid out from `rowX`, `width` wide. */
export function slideRating(pageX: number, rowX: number, width: number): number {
  const position = pageX - rowX + FINGER_OFFSET;
  const value = Math.round((position / (width / FACES)) * 10) / 10 - 1;
  if (value < 0.5) return 0.5;
  if (value > FACES) return FACES;
  const whole = Math.floor(value);
  const fraction = Math.round((value - whole) * 10) / 10;
  if (fraction < 0.2) return whole;
  if (fraction > 0.6) return whole + 1;
  return Math.round(value * 2) / 2;
}

type FaceLook = 'face-on' | 'face-half' | 'face-off';

/** Face k (1 to 6) is full from k on, half at k − 0.5, empty below. */
export const faceLook = (value: number, face: number): FaceLook =>
  value >= face ? 'face-on' : value === face - 0.5 ? 'face-half' : 'face-off';

/** The shown rating with one decimal: 3 reads 3.0, 2.5 stays 2.5. */
export const ratingText = (value: number): string => value.toFixed(1);
