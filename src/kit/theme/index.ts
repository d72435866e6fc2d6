export {
  commonColors,
  extendedColors,
  gradients,
  lightColors,
  resolveColor,
  type ColorName,
  type ColorValue,
} from './colors';
export { ColorSchemeContext, useColorScheme } from './colorScheme';
export { LightNavigationTheme } from './navigationTheme';
export { spacing, type SpacingKey } from './spacing';
export { lightTheme, useTheme, type AppTheme } from './theme';
export { fontFamilies, fontSizes } from './typography';
