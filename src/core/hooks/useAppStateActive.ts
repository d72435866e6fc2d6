import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

const doNothing = () => undefined;

/** Runs the callback at mount and each time the application returns to the foreground. */
export function useAppStateActive(callback: () => void = doNothing, runAtMount = true) {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const [activated, setActivated] = useState(true);

  useEffect(() => {
    if (activated) callback();
  }, [activated, callback]);

  useEffect(() => {
    if (runAtMount) callback();
  }, [callback, runAtMount]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setActivated(isAway(lastState.current) && next === 'active');
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
