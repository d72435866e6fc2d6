import { StyleSheet } from 'react-native';

import { gradients, lightColors, type ColorTable } from './colors';
import { utilityClass, type UtilityClasses } from './utilityClasses';

const registered = new Map<string, UtilityClasses[keyof UtilityClasses]>();

/**
 * The utility style sheet; each class is made and registered when first read, so the start makes
 * only the few it draws with.
 */
export const lightTheme = new Proxy({} as UtilityClasses, {
  get(_, name) {
    if (typeof name !== 'string') return undefined;
    if (!registered.has(name)) {
      const style = utilityClass(name);
      if (style === undefined) return undefined;
      registered.set(name, StyleSheet.create({ [name]: style })[name]);
    }
    return registered.get(name);
  },
  has: (_, name) => typeof name === 'string' && utilityClass(name) !== undefined,
});

export type AppTheme = {
  s: UtilityClasses;
  colors: ColorTable;
  gradients: typeof gradients;
};

const appTheme: AppTheme = { s: lightTheme, colors: lightColors, gradients };

/** The one theme the application draws with; the same record on every call. */
export const useTheme = (): AppTheme => appTheme;
