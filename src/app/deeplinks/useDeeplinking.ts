/*
 * Turns addresses from the system into opened screens: the launch address is read once on mount,
 * later ones come through a listener. Both paths look for a pending forced update before resolving
 * anything, and both catch and log their own errors, because the effect does not wait for them.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { openAppPath } from '@/core/navigation/links/openAppPath';
import { resolveLink } from '@/core/navigation/links/resolveLink';
import { isPathToOpen } from '@/core/navigation/links/useLinkTo';
import { resetToUpdateScreen } from '@/core/navigation/rootResets';
import { Routes } from '@/core/navigation/routes';
import { isForceUpdateNeededAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import { isOpenedByContainer } from './isOpenedByContainer';

async function openLaunchAddress() {
  try {
    const url = await Linking.getInitialURL();
    // Read after the wait, so an update flagged while the address was being fetched still wins.
    if (store.get(isForceUpdateNeededAtom)) {
      resetToUpdateScreen();
      return;
    }
    if (await isOpenedByContainer(url)) return;
    const path = await resolveLink(url);
    // A launch without a path, or with `/`, leaves the navigation as it is; a later address falls
    // back to the home route instead.
    if (path && path !== '/') openAppPath(path);
  } catch (error) {
    sentryLoggerError('useDeeplinking - getInitialURL', error);
  }
}

async function openLaterAddress(url: string) {
  try {
    if (store.get(isForceUpdateNeededAtom)) {
      resetToUpdateScreen();
      return;
    }
    const path = await resolveLink(url);
    openAppPath(isPathToOpen(path) ? path : Routes.StronaGlowna);
  } catch (error) {
    sentryLoggerError('useDeeplinking - getUrl', error);
    console.log('ERROR WHILE NAVIGATING TO LINK', error);
  }
}

/** Opens the launch address and every later address the system hands to the application. */
export function useDeeplinking(): void {
  useEffect(() => {
    void openLaunchAddress();
    const subscription = Linking.addEventListener('url', ({ url }) => void openLaterAddress(url));
    return () => subscription.remove();
  }, []);
}
