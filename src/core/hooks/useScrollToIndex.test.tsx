/*
 * Drives the scroll hook with fake timers and a list whose `scrollToIndex` is a bare mock. The
 * mock never reports a failure itself, so the tests call `onScrollToIndexFailed` by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToIndex, type ScrollableToIndex } from './useScrollToIndex';

const listRef = () => ({
  current: { scrollToIndex: jest.fn() } as ScrollableToIndex & {
    scrollToIndex: jest.Mock;
  },
});

describe('useScrollToIndex', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries a failing item a few times, then leaves the list alone', () => {
    const ref = listRef();
    const { result } = renderHook(() => useScrollToIndex({ flatListRef: ref }));
    // Ten failures are reported, but only the first three schedule a scroll; from the fourth on
    // the count has reached its limit.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      act(() => result.current.onScrollToIndexFailed({ index: 4 }));
      // Waits out the retry delay each time, because the next failure would otherwise clear the
      // pending timer.
      act(() => jest.advanceTimersByTime(500));
    }
    expect(ref.current.scrollToIndex).toHaveBeenCalledTimes(3);
    expect(ref.current.scrollToIndex).toHaveBeenLastCalledWith({
      index: 4,
      animated: true,
      viewPosition: 0,
    });
  });

  it('cancels a pending retry when the view goes away', () => {
    const ref = listRef();
    const { result, unmount } = renderHook(() => useScrollToIndex({ flatListRef: ref }));
    act(() => result.current.onScrollToIndexFailed({ index: 2 }));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(ref.current.scrollToIndex).not.toHaveBeenCalled();
  });

  it('scrolls to a given index with the offset, and never without one', () => {
    const ref = listRef();
    const { rerender } = renderHook(
      (index?: number) => useScrollToIndex({ index, flatListRef: ref }),
      {
        initialProps: -1,
      },
    );
    // An index of -1 counts as no index, so no timer was set, however long the wait.
    act(() => jest.advanceTimersByTime(200));
    expect(ref.current.scrollToIndex).not.toHaveBeenCalled();
    // The delay of 100 ms and the offset of 16 expected below are the hook's defaults.
    rerender(3);
    act(() => jest.advanceTimersByTime(100));
    expect(ref.current.scrollToIndex).toHaveBeenCalledWith({
      index: 3,
      animated: true,
      viewOffset: 16,
      viewPosition: 0,
    });
  });

  it('keeps a centred item centred when it retries', () => {
    const ref = listRef();
    const { result } = renderHook(() =>
      useScrollToIndex({ index: 5, flatListRef: ref, viewPosition: 0.5 }),
    );
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.onScrollToIndexFailed({ index: 5 }));
    act(() => jest.advanceTimersByTime(500));
    // The first 0.5 comes from the timed scroll, the second from the retry.
    expect(ref.current.scrollToIndex.mock.calls.map(([call]) => call.viewPosition)).toEqual([
      0.5, 0.5,
    ]);
  });
});
