import { StyleSheet } from 'react-native';

import { gradients, lightColors, type ColorTable } from './colors';
import { buildUtilityClasses, type UtilityClasses } from './utilityClasses';

const utilityStyles = buildUtilityClasses();
const registered: Partial<Record<string, UtilityClasses[keyof UtilityClasses]>> = {};

/**
 * The utility style sheet; each class is registered when first read, so the start registers only
 * the few it draws with.
 */
export const lightTheme = new Proxy(utilityStyles, {
  get(styles, name: string) {
    if (!(name in styles)) return undefined;
    registered[name] ??= StyleSheet.create({ [name]: styles[name as keyof UtilityClasses] })[name];
    return registered[name];
  },
}) as UtilityClasses;

export type AppTheme = {
  s: UtilityClasses;
  colors: ColorTable;
  gradients: typeof gradients;
};

const appTheme: AppTheme = { s: lightTheme, colors: lightColors, gradients };

/** The one theme the application draws with; the same record on every call. */
export const useTheme = (): AppTheme => appTheme;
