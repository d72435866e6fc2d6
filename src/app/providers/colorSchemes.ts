/*
 * Names the three scheme settings once, as constants and as a list to check stored text against.
 */
import type { ColorSchemeSetting } from '@/kit/theme/colorScheme';

export const colorSchemes = {
  LIGHT: 'light',
  DARK: 'dark',
  SYSTEM: 'system',
} as const satisfies Record<string, ColorSchemeSetting>;

export const colorSchemesList: ColorSchemeSetting[] = [
  colorSchemes.LIGHT,
  colorSchemes.DARK,
  colorSchemes.SYSTEM,
];
