import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import type { SystemAppearance } from './systemAppearance';

/** A "#rrggbb" colour darker than middle grey. */
function isDark(color: string): boolean {
  const value = Number.parseInt(color.replace('#', '').slice(0, 6), 16);
  const [red, green, blue] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  return red * 0.299 + green * 0.587 + blue * 0.114 < 128;
}

export const systemAppearance: SystemAppearance = {
  setBackgroundColor: (color) => SystemUI.setBackgroundColorAsync(color),
  // Bars are drawn edge to edge over the app's background: only their buttons take a style.
  setNavigationBarColor: async (color) => {
    if (Platform.OS === 'android') NavigationBar.setStyle(isDark(color) ? 'light' : 'dark');
  },
  unlockOrientation: () => ScreenOrientation.unlockAsync(),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
