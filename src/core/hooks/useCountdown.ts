/*
 * Counts seconds down in state with a one-second interval and splits what is left into days,
 * hours, minutes and seconds on every render. The interval exists only while `running` is true,
 * and a reset replaces it, so the first tick after a reset comes a full second later.
 */
import { useCallback, useEffect, useState } from 'react';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;
const TICK_MS = 1000;

export type Countdown = {
  daysLeft: number;
  hoursLeft: number;
  minutesLeft: number;
  secondsLeft: number;
  timer: number;
  didHitZero: boolean;
  resetTime: (seconds: number) => void;
};

/** Seconds left, counting down once a second from the start given at the first render. */
export function useCountdown(start?: number): Countdown {
  const [timer, setTimer] = useState(() => start ?? 0);
  const [running, setRunning] = useState(() => (start ?? 0) !== 0);
  // Each reset starts a fresh ticking, also while one is running.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => {
      setTimer((current) => {
        if (current > 1) return current - 1;
        setRunning(false);
        return 0;
      });
    }, TICK_MS);
    return () => clearInterval(id);
  }, [running, run]);

  const resetTime = useCallback((seconds: number) => {
    setTimer(seconds);
    setRunning(seconds !== 0);
    setRun((current) => current + 1);
  }, []);

  // Clamped for the parts only: `timer` is returned as it is. For 90061 the parts are 1 day, 1
  // hour, 1 minute and 1 second.
  const left = Math.max(timer, 0);
  return {
    daysLeft: Math.floor(left / DAY),
    hoursLeft: Math.floor((left % DAY) / HOUR),
    minutesLeft: Math.floor((left % HOUR) / MINUTE),
    secondsLeft: Math.floor(left % MINUTE),
    timer,
    didHitZero: timer <= 0,
    resetTime,
  };
}
