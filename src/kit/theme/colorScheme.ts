/*
 * Shares the stored scheme choice and its setter through a context, whose hook refuses to work
 * without a provider.
 */
import { createContext, useContext } from 'react';

export type ColorSchemeSetting = 'light' | 'dark' | 'system';

type ColorSchemeContextValue = {
  /** The scheme the views are drawn in: always light. */
  colorScheme: 'light';
  /** The user's stored choice. */
  colorSchemeSetting: ColorSchemeSetting | null;
  setColorSchemeSetting: (setting: ColorSchemeSetting) => Promise<void> | void;
};

/**
 * The undefined default lets the hook tell a missing provider from a real value, such as a null
 * setting.
 */
export const ColorSchemeContext = createContext<ColorSchemeContextValue | undefined>(undefined);

export function useColorScheme(): ColorSchemeContextValue {
  const value = useContext(ColorSchemeContext);
  if (value === undefined) {
    throw new Error('useColorScheme must be used within a ColorSchemeProvider');
  }
  return value;
}
