/*
 * Holds the app back behind the splash screen until the cached resources are loaded, then freezes
 * the start-up values in state and draws the children. Their layout, not the end of loading,
 * triggers the start-up sequence.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useConsentManager } from '@/core/analytics/consent/useConsentManager';
import { useUpdateAnalyticsHeaders } from '@/core/analytics/userProperties/useUpdateAnalyticsHeaders';
import { useAppUpdate } from '@/core/services/updates/useAppUpdate';
import { useGetUserQuery } from '@/core/services/user/userQuery';
import { isSignedInAtom } from '@/core/store/auth';
import { isForceUpdateNeededAtom } from '@/core/store/global';
import { sentryLoggerError } from '@/core/utils/sentry';

import { runStartUpSequence, type StartUpContext } from './runStartUpSequence';
import { useCachedResources } from './useCachedResources';

// Runs on import, ahead of the first render; a failure is dropped here because the effect below
// asks again and reports it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fill = { flex: 1 } as const;

/** Keeps the splash screen up and draws nothing until start-up loading has finished. */
export function AppLoading({ children }: { children: ReactNode }) {
  const isLoadingComplete = useCachedResources();
  const isForceUpdateNeeded = useAtomValue(isForceUpdateNeededAtom);
  const isSignedIn = useAtomValue(isSignedInAtom);
  const { user } = useGetUserQuery({ enabled: isSignedIn });
  const [startUp, setStartUp] = useState<StartUpContext | null>(null);
  useAppUpdate();
  useUpdateAnalyticsHeaders();
  const { resetConsent } = useConsentManager();

  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      sentryLoggerError('App Loading Error - prevent auto hide splash', error),
    );
  }, []);

  // The sequence keeps the values of the render in which loading finished.
  if (isLoadingComplete && startUp === null) {
    // Setting state while rendering makes React render again at once; the null check stops this
    // from looping and keeps later changes out.
    setStartUp({
      isForceUpdateNeeded,
      isSignedIn,
      termsAccepted: user?.terms_accepted,
      resetConsent,
    });
  }

  if (!startUp) return null;
  // Layout fires again when the size changes, so the sequence can run repeatedly with the same
  // values.
  return (
    <View style={fill} onLayout={() => void runStartUpSequence(startUp)}>
      {children}
    </View>
  );
}
