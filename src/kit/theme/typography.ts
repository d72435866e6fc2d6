/**
 * Holds the font family names and text sizes that styles draw on; the asset table is keyed by
 * FontFamily, so a family added here needs a file there.
 */
export const fontFamilies = {
  latoRegular: 'lato-regular',
  latoBold: 'lato-bold',
  latoLight: 'lato-light',
  kalveroRegular: 'kalvero-regular',
  kalveroBold: 'kalvero-bold',
  kalveroDisplay: 'kalvero-display',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/** Font sizes in points. */
export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 26,
  '4xl': 30,
  '5xl': 38,
} as const;

export type FontSizeKey = keyof typeof fontSizes;
