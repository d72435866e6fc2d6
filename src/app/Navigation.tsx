/*
 * Hosts the navigation container and fans out each state change: to the screen name kept here,
 * screen tracking, the header banner and the persisted state. Nothing renders until the
 * persistence hook reports ready. The restored state then serves both the container and the
 * birth-date request.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { linking } from '@/core/navigation/links/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import type { ViretaModalBirthdateProps } from '@/features/loyalty';
import { useNavigationTheme } from '@/kit/theme/useNavigationTheme';

import { getActiveRoute } from './activeRoute';
import { useScreenTracker } from './hooks/useScreenTracker';
import { idleLogic } from './lazy/idleLogic';
import { RootNavigator } from './RootNavigator';
import { StatusBar } from './StatusBar';
import { useNavigationStatePersistence } from './useNavigationStatePersistence';

// Asks only a signed-in member, once per run: it mounts, and reads the state, once the start has
// settled.
const ViretaModalBirthdate = idleLogic<'ViretaModalBirthdate', ViretaModalBirthdateProps>(
  () => import('./lazy/ViretaModalBirthdate'),
  'ViretaModalBirthdate',
);

/**
 * The navigation container: reports screen views, clears the header banner on navigation and
 * tells the birth-date request which screen is on display.
 */
export function Navigation() {
  const { initialState, onStateChange, isReady } = useNavigationStatePersistence();
  const { onReady, onStateChange: onTrackerStateChange } = useScreenTracker();
  const { navigationTheme } = useNavigationTheme();
  // Stays undefined until the first state change, since the container does not call
  // `onStateChange` for its initial state; `initialScreenName` below covers a restored start.
  const [currentScreenName, setCurrentScreenName] = useState<string>();

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const active = getActiveRoute(state);
      // A change of params alone sets the same name again, which React ignores.
      setCurrentScreenName(active?.name);
      // Not awaited, so a slow analytics call does not hold up the steps below.
      void firebaseAnalytics.trackScreen(active?.name, active?.params);
      // Read straight from the store, not through a hook, so a new banner message does not
      // re-render the container.
      if (store.get(headerErrorMessageAtom)) store.set(headerErrorMessageAtom, null);
      void onTrackerStateChange();
      onStateChange(state);
    },
    [onStateChange, onTrackerStateChange],
  );

  // The container reads `initialState` only when it mounts, so mounting it earlier would lose the
  // restored screens.
  if (!isReady) return null;
  return (
    <>
      <StatusBar />
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={handleStateChange}
        theme={navigationTheme}
        linking={linking}
        initialState={initialState}
      >
        <RootNavigator />
        <ViretaModalBirthdate
          currentScreenName={currentScreenName}
          initialScreenName={getActiveRoute(initialState)?.name}
        />
      </NavigationContainer>
    </>
  );
}
