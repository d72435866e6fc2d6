/*
 * Gates the app behind start-up loading. Importing the module already asks for the splash screen
 * to stay, and children mount only once `useCachedResources` reports completion. The wrapping
 * view's layout then triggers the start-up sequence, which can happen again whenever its size
 * changes.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { sentryLoggerError } from '@/utils/sentry';

import { runStartUpSequence } from './runStartUpSequence';
import { useCachedResources } from './useCachedResources';

// Runs on import, before any component renders; a failure is ignored here, while the call on mount
// reports its own.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fill = { flex: 1 } as const;

/** Keeps the splash screen up and draws nothing until start-up loading has finished. */
export function AppLoading({ children }: { children: ReactNode }) {
  const isLoadingComplete = useCachedResources();

  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      sentryLoggerError('App Loading Error - prevent auto hide splash', error),
    );
  }, []);

  if (!isLoadingComplete) return null;
  return (
    <View style={fill} onLayout={runStartUpSequence}>
      {children}
    </View>
  );
}
