import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * One hardware back-key registration that can be switched on and off;
 * the handler always reports the key as handled. Removed on unmount.
 */
export function useBackKeySubscription(onBackPress: () => void) {
  const handlerRef = useRef(onBackPress);
  useEffect(() => {
    handlerRef.current = onBackPress;
  });
  const subscription = useRef<NativeEventSubscription | null>(null);

  const remove = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const register = useCallback(() => {
    subscription.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
      handlerRef.current();
      return true;
    });
  }, []);

  useEffect(() => remove, [remove]);

  return useMemo(() => ({ register, remove }), [register, remove]);
}
