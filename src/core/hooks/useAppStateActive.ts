import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

const doNothing = () => undefined;

/**
 * Runs the callback at mount and each time the application returns to the foreground; each return
 * counts, also one that comes before the app has drawn the leave.
 */
export function useAppStateActive(callback: () => void = doNothing, runAtMount = true) {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const [returns, setReturns] = useState(0);

  useEffect(() => {
    callback();
  }, [returns, callback]);

  useEffect(() => {
    if (runAtMount) callback();
  }, [callback, runAtMount]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(lastState.current) && next === 'active') setReturns((count) => count + 1);
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
