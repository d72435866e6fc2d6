/**
 * Builds the spacing table from a fixed list of keys: key 0.5 gives 0.5 / 4 × 16 = 2 points.
 */
const BASE_FONT_SIZE = 16;

export const SPACING_KEYS = [
  0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60,
  64, 72, 80, 96,
] as const;

export type NumericSpacingKey = (typeof SPACING_KEYS)[number];
export type SpacingKey = NumericSpacingKey | 'px';

/** Spacing scale in points: key × 4, and 1 point for `px`. */
export const spacing = Object.fromEntries([
  ['px', 1],
  ...SPACING_KEYS.map((key) => [key, (key / 4) * BASE_FONT_SIZE]),
]) as Record<SpacingKey, number>;

/**
 * Compares without converting: the number 4 is a key, the string '4' is not.
 */
export const isSpacingKey = (value: unknown): value is SpacingKey =>
  value === 'px' || SPACING_KEYS.includes(value as NumericSpacingKey);
