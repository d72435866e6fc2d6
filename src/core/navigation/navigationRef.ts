import { createNavigationContainerRef } from '@react-navigation/native';

import { isDevelopment } from '@/core/config';

import type { RootStackParamList } from './types';

/** The one navigation container reference; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Navigator = typeof navigationRef;

export const getNavigation = (): Navigator => navigationRef;

/** The container reference once a container is attached and ready; nothing before. */
export function getNavigator(): Navigator | undefined {
  if (!navigationRef.current) return undefined;
  if (isDevelopment && !navigationRef.getRootState())
    throw new Error('navigator is not rendered yet');
  return navigationRef.isReady() ? navigationRef : undefined;
}
