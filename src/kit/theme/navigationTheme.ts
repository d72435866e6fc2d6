import type { Theme } from '@react-navigation/native';

import { extendedColors } from './colors';
import { fontFamilies } from './typography';

/** Theme of the navigation container, its stacks and the tab bar. */
export const LightNavigationTheme = {
  dark: false,
  colors: {
    primary: extendedColors.yellow400,
    background: extendedColors.background,
    card: extendedColors.card,
    text: extendedColors.text,
    border: extendedColors.border,
    notification: extendedColors.notification,
  },
  fonts: {
    regular: { fontFamily: fontFamilies.latoRegular, fontWeight: 'normal' },
    medium: { fontFamily: fontFamilies.latoRegular, fontWeight: 'normal' },
    bold: { fontFamily: fontFamilies.latoBold, fontWeight: 'bold' },
    heavy: { fontFamily: fontFamilies.latoBold, fontWeight: '300' },
  },
} as const satisfies Theme;
