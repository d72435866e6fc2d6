/*
 * Keeps a colour-scheme setting in React state and in AsyncStorage, and publishes it through a
 * context whose colorScheme is fixed to light. On mount the stored value is read and replaces the
 * initial light setting, unless a setter call came first. A setter call changes the state at once,
 * writes to storage afterwards and puts the earlier setting back if the write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { sentryLoggerError } from '@/core/utils/sentry';
import { ColorSchemeContext, type ColorSchemeSetting } from '@/kit/theme/colorScheme';

import { colorSchemes, colorSchemesList } from './colorSchemes';

const KEY = ASYNC_STORAGE_KEYS.COLOR_SCHEME;

/**
 * Stored text is matched against the known names, so 'system' passes, while 'sepia' or a missing
 * value gives null.
 */
const toColorSchemeSetting = (stored: string | null): ColorSchemeSetting | null =>
  colorSchemesList.find((name) => name === stored) ?? null;

/**
 * Used only when the storage read rejects; a read that finds nothing leaves the setting null
 * instead.
 */
const deviceColorScheme = (): ColorSchemeSetting =>
  toColorSchemeSetting(Appearance.getColorScheme() ?? null) ?? colorSchemes.LIGHT;

/** Holds the stored colour-scheme choice; the application always draws in light. */
export function ColorSchemeProvider({ children }: { children: ReactNode }) {
  const [colorSchemeSetting, setColorSchemeState] = useState<ColorSchemeSetting | null>(
    colorSchemes.LIGHT,
  );
  // Mirrors the state so that the setter can read the latest setting without listing it as a
  // dependency, which keeps the callback's identity stable.
  const current = useRef<ColorSchemeSetting | null>(colorSchemes.LIGHT);
  const chosenMeanwhile = useRef(false);

  const setSetting = useCallback((next: ColorSchemeSetting | null) => {
    current.current = next;
    setColorSchemeState(next);
  }, []);

  useEffect(() => {
    AsyncStorage.getItem(KEY)
      .then(toColorSchemeSetting)
      .catch((error: unknown) => {
        sentryLoggerError('ColorSchemeProvider - getInitialColorScheme', error);
        return deviceColorScheme();
      })
      .then((initial) => {
        // A choice made while the read was still pending wins over the older stored value.
        if (!chosenMeanwhile.current) setSetting(initial);
      });
  }, [setSetting]);

  const setColorSchemeSetting = useCallback(
    async (next: ColorSchemeSetting) => {
      chosenMeanwhile.current = true;
      const previous = current.current;
      setSetting(next);
      try {
        await AsyncStorage.setItem(KEY, next);
      } catch (error) {
        sentryLoggerError('ColorSchemeProvider - setNewColorSchemeSetting', error);
        setSetting(previous);
      }
    },
    [setSetting],
  );

  const value = useMemo(
    () => ({ colorScheme: colorSchemes.LIGHT, colorSchemeSetting, setColorSchemeSetting }),
    [colorSchemeSetting, setColorSchemeSetting],
  );
  return <ColorSchemeContext.Provider value={value}>{children}</ColorSchemeContext.Provider>;
}
