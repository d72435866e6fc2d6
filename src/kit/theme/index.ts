export {
  commonColors,
  extendedColors,
  gradients,
  lightColors,
  resolveColor,
  isColorName,
  type ColorName,
  type ColorTable,
  type ColorValue,
  type CommonColorName,
} from './colors';
export {
  ColorSchemeContext,
  useColorScheme,
  type ColorSchemeContextValue,
  type ColorSchemeSetting,
} from './colorScheme';
export { textFontAssets } from './fonts';
export { LightNavigationTheme } from './navigationTheme';
export { isSpacingKey, spacing, type SpacingKey } from './spacing';
export { lightTheme, useTheme, type AppTheme } from './theme';
export { fontFamilies, fontSizes, type FontFamily, type FontSizeKey } from './typography';
