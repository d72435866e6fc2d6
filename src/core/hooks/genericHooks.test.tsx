/*
 * Exercises the small shared hooks one by one: boolean state, intervals, the countdown, delayed
 * list scrolling and screen padding. Time is faked throughout, so the timer tests move the clock
 * with `tick` and check the moments just before and at a deadline. The padding tests take their
 * insets and tab bar height from real context providers instead of mocked hooks.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBoolean } from './useBoolean';
import { useCountdown } from './useCountdown';
import { useGenerateWrapperStyles } from './useGenerateWrapperStyles';
import { useInterval } from './useInterval';
import { useScrollToIndex } from './useScrollToIndex';
import { useToggle } from './useToggle';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not leak into later work.
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates caused by the fired timers before the next expectation reads the
 * result.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useBoolean and useToggle', () => {
  it('resets to the initial value and keeps its actions stable', () => {
    const { result, rerender } = renderHook(() => useBoolean(true));
    // Taken once and used across later renders, so the test also shows that an old reference still
    // works.
    const actions = result.current[1];
    act(() => actions.off());
    expect(result.current[0]).toBe(false);
    act(() => actions.reset());
    expect(result.current[0]).toBe(true);
    // Two toggles in one batch go from true to false and back to true. If both worked from the
    // rendered value, the result would be false.
    act(() => {
      actions.toggle();
      actions.toggle();
    });
    expect(result.current[0]).toBe(true);
    rerender({});
    expect(result.current[1]).toBe(actions);
  });

  it('toggles', () => {
    const { result } = renderHook(() => useToggle());
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
  });
});

describe('useInterval', () => {
  it('never calls with a null delay and starts once a delay is given', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ delay }: { delay: number | null }) => useInterval(callback, delay),
      {
        initialProps: { delay: null },
      },
    );
    tick(30000);
    expect(callback).not.toHaveBeenCalled();
    rerender({ delay: 10000 });
    // 9999 ms is one short of the delay; the single extra millisecond brings the first call.
    tick(9999);
    expect(callback).not.toHaveBeenCalled();
    tick(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback without restarting', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useInterval(callback, 1000),
      {
        initialProps: { callback: first },
      },
    );
    tick(500);
    // The callback is swapped halfway through the interval. The second 500 ms complete the
    // original 1000 ms, so the new callback is due now; a restarted interval would still have 500
    // ms to go.
    rerender({ callback: second });
    tick(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useCountdown', () => {
  const parts = (countdown: ReturnType<typeof useCountdown>) => [
    countdown.daysLeft,
    countdown.hoursLeft,
    countdown.minutesLeft,
    countdown.secondsLeft,
  ];

  it.each([
    [90061, [1, 1, 1, 1]],
    [3600, [0, 1, 0, 0]],
    [86399, [0, 23, 59, 59]],
  ])('splits %p seconds', (start, split) => {
    expect(parts(renderHook(() => useCountdown(start)).result.current)).toEqual(split);
  });

  it.each([0, undefined])('started with %p is at zero and never ticks', (start) => {
    const { result } = renderHook(() => useCountdown(start));
    tick(5000);
    expect(result.current).toMatchObject({ timer: 0, didHitZero: true });
  });

  it('counts 3, 2, 1, 0 and stops', () => {
    const { result } = renderHook(() => useCountdown(3));
    const seen = [result.current.timer];
    // Four ticks for a count of three: the last one shows that the timer stays at 0 and does not
    // go negative.
    for (let step = 0; step < 4; step += 1) {
      tick(1000);
      seen.push(result.current.timer);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0]);
    expect(result.current.didHitZero).toBe(true);
  });

  it('counts again after a reset, also while running', () => {
    const { result } = renderHook(() => useCountdown(2));
    // Three seconds take the countdown of 2 past its end, so the first reset restarts a stopped
    // timer. The second reset comes while 59 is still running and must replace it, giving 29 after
    // one second.
    tick(3000);
    act(() => result.current.resetTime(60));
    tick(1000);
    expect(result.current.timer).toBe(59);
    act(() => result.current.resetTime(30));
    tick(1000);
    expect(result.current.timer).toBe(29);
  });
});

describe('useScrollToIndex', () => {
  // A bare object with a mocked `scrollToIndex` stands in for the list ref, so no list has to be
  // rendered.
  const list = () => ({ current: { scrollToIndex: jest.fn() } });

  // -1 is what `findIndex` answers when nothing matches, so both cases mean there is no item to
  // scroll to.
  it.each([-1, undefined])('never scrolls for index %p', (index) => {
    const flatListRef = list();
    renderHook(() => useScrollToIndex({ index, flatListRef }));
    tick(1000);
    expect(flatListRef.current.scrollToIndex).not.toHaveBeenCalled();
  });

  it('scrolls after the timeout with the offset and retries a failure without it', () => {
    const flatListRef = list();
    const { result } = renderHook(() => useScrollToIndex({ index: 4, flatListRef, timeout: 300 }));
    tick(299);
    expect(flatListRef.current.scrollToIndex).not.toHaveBeenCalled();
    tick(1);
    expect(flatListRef.current.scrollToIndex).toHaveBeenLastCalledWith({
      index: 4,
      animated: true,
      viewOffset: 16,
      viewPosition: 0,
    });
    // Plays the list's failure callback by hand. The retry happens within the next 500 ms and
    // carries no `viewOffset`, unlike the first attempt.
    result.current.onScrollToIndexFailed({ index: 4 });
    tick(500);
    expect(flatListRef.current.scrollToIndex).toHaveBeenLastCalledWith({
      index: 4,
      animated: true,
      viewPosition: 0,
    });
  });
});

describe('useGenerateWrapperStyles', () => {
  // Builds a wrapper with a chosen bottom inset and tab bar height. Leaving `tabBar` out puts
  // undefined in the context, as on a screen outside a bottom tab navigator.
  const wrapper = (bottom: number, tabBar?: number) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, right: 0, bottom, left: 0 },
          }}
        >
          <BottomTabBarHeightContext.Provider value={tabBar}>
            {children}
          </BottomTabBarHeightContext.Provider>
        </SafeAreaProvider>
      );
    };

  it('clears the custom header and the tab bar', () => {
    const { result } = renderHook(
      () => useGenerateWrapperStyles({ haveCustomHeader: true, paddingTop: 8, paddingBottom: 4 }),
      { wrapper: wrapper(0, 60) },
    );
    // The header adds 10 to the requested 8 for a top padding of 18, and the tab bar's 60 plus the
    // requested 4 gives 64 at the bottom.
    expect(result.current).toEqual({
      paddingTopAddition: 10,
      styles: { paddingTop: 18, paddingBottom: 64, flexGrow: 1 },
      ariaPaddingBottom: 60,
    });
  });

  it('leaves 90 points for the tab bar on a device with a bottom inset', () => {
    const { result } = renderHook(() => useGenerateWrapperStyles(), { wrapper: wrapper(34) });
    // With an inset of 34 and no tab bar height, the 90 appears only in `ariaPaddingBottom`; the
    // style's own bottom padding stays 0.
    expect(result.current.ariaPaddingBottom).toBe(90);
    expect(result.current.styles.paddingBottom).toBe(0);
  });
});
