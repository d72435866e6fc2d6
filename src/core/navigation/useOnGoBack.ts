import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Subscribes the handler to the screen's "beforeRemove" event while mounted. */
export function useOnGoBack(handler: (event: BeforeRemoveEvent) => void) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', handler), [handler, navigation]);
}
