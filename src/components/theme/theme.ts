import { StyleSheet } from 'react-native';

import { gradients, lightColors, type ColorTable } from './colors';
import { buildUtilityClasses, type UtilityClasses } from './utilityClasses';

/** The utility style sheet, registered once. */
export const lightTheme = StyleSheet.create(buildUtilityClasses()) as UtilityClasses;

export type AppTheme = {
  s: UtilityClasses;
  colors: ColorTable;
  gradients: typeof gradients;
};

const appTheme: AppTheme = { s: lightTheme, colors: lightColors, gradients };

/** The one theme the application draws with; the same record on every call. */
export const useTheme = (): AppTheme => appTheme;
