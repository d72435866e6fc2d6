import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { ConsentManagerBottomSheet } from '@/bottomsheets/root/bottomsheets/consentManager/ConsentManagerBottomSheet';
import { headerErrorMessageAtom } from '@/store/headerError';
import { store } from '@/store/store';

import { getActiveRoute } from './activeRoute';
import { useNavigationTheme } from './hooks/useNavigationTheme';
import { useScreenTracker } from './hooks/useScreenTracker';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { StatusBar } from './StatusBar';
import { useNavigationStatePersistence } from './useNavigationStatePersistence';

/** The navigation container: reports screen views and clears the header banner on navigation. */
export function Navigation() {
  const { initialState, onStateChange, isReady } = useNavigationStatePersistence();
  const { onReady, onStateChange: onTrackerStateChange } = useScreenTracker();
  const { navigationTheme } = useNavigationTheme();

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const active = getActiveRoute(state);
      void firebaseAnalytics.trackScreen(active?.name, active?.params);
      if (store.get(headerErrorMessageAtom)) store.set(headerErrorMessageAtom, null);
      void onTrackerStateChange();
      onStateChange(state);
    },
    [onStateChange, onTrackerStateChange],
  );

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
        <ConsentManagerBottomSheet />
      </NavigationContainer>
    </>
  );
}
