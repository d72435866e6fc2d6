import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import type { FontFamily } from './typography';

/** The text font files, by the family name they are registered under. */
export const textFontAssets: Record<FontFamily, number> = {
  'lato-light': Lato_300Light,
  'lato-regular': Lato_400Regular,
  'lato-bold': Lato_700Bold,
  'kalvero-regular': require('../../../assets/fonts/Nunito-Regular.ttf'),
  'kalvero-bold': require('../../../assets/fonts/Nunito-Bold.ttf'),
  'kalvero-display': require('../../../assets/fonts/Nunito-Black.ttf'),
};
