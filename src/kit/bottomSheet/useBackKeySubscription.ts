import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { useStableCallback } from '@/core/hooks/useStableCallback';

/**
 * One hardware back-key registration that can be switched on and off;
 * the handler always reports the key as handled. Removed on unmount.
 */
export function useBackKeySubscription(onBackPress: () => void) {
  const handleBackPress = useStableCallback(onBackPress);
  const subscription = useRef<NativeEventSubscription | null>(null);

  const remove = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const register = useCallback(() => {
    subscription.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackPress();
      return true;
    });
  }, [handleBackPress]);

  useEffect(() => remove, [remove]);

  return useMemo(() => ({ register, remove }), [register, remove]);
}
