/*
 * Turns a press on a tab into one of two outcomes: the navigator's own tab change, or a detour to
 * sign-in with the wanted tab kept in device storage. The sign-in atom and `OPEN_TABS` decide
 * between them. Both outcomes report the press to the broker, but only a tab change is also sent
 * to Firebase.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { loadPressedFirst } from '@/app/lazy/pressedFirst';
import { ANALYTICS_BROKER_SECTION } from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import type { BottomTabRouteName } from '@/core/navigation/types';
import { isSignedInAtom } from '@/core/store/auth';
import { Touchable, type TouchableProps } from '@/kit/layout/Touchable';
import type { TestId } from '@/kit/testProperties';

import { OPEN_TABS } from './bottomTabs';

/**
 * The three omitted props are declared again below, which makes `testId` and `children` required
 * here.
 */
type Props = Omit<TouchableProps, 'onPress' | 'testId' | 'children'> & {
  to: BottomTabRouteName;
  /** Loads the tab's first screen; a press starts it ahead of the scripts that can wait. */
  loadScreen?: () => Promise<unknown>;
  /**
   * The navigator's handler, which performs the tab change; the sign-in detour never calls it.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testId: TestId;
  children: ReactNode;
};

const trackTabPress = (routeName: BottomTabRouteName) =>
  trackElementPress({
    sekcje: [ANALYTICS_BROKER_SECTION.BOTTOM_TAB_NAVIGATOR],
    klucz: routeName,
    strona: EBigQueryStrona.BOTTOM_NAVIGATOR,
    element: EBigQueryElementType.BUTTON,
    nazwa: routeName,
  });

/** A tab of the tab bar; a signed-out user is sent to sign-in for a tab outside the open list. */
export function TabBarButton({ to, loadScreen, onPress, testId, children, ...props }: Props) {
  const navigation = useNavigation();
  const isSignedIn = useAtomValue(isSignedInAtom);

  const handlePress = (event: GestureResponderEvent) => {
    if (!isSignedIn && !OPEN_TABS.includes(to)) {
      // Neither awaited nor allowed to reject: a failed write must not stop the way to sign-in.
      void AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_SCREEN, to).catch(() => undefined);
      navigation.navigate('SignInMain');
      trackTabPress(to);
      return;
    }
    // Requested before the tab change, so the screen's load is already under way when the tab is
    // drawn.
    if (loadScreen) loadPressedFirst(loadScreen);
    onPress?.(event);
    // The broker is told before Firebase, an order the navigator's tests assert.
    trackTabPress(to);
    void firebaseAnalytics.menuBottomEvent(to, to);
  };

  return (
    <Touchable
      {...props}
      accessibilityRole="tab"
      activeOpacity={1}
      flex={1}
      alignItems="center"
      justifyContent="center"
      py={2}
      testId={testId}
      onPress={handlePress}
    >
      {children}
    </Touchable>
  );
}
