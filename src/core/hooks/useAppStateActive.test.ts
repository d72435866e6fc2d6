/*
 * Drives the hook with app state changes sent by hand: the mocked `addEventListener` hands its
 * listener to `emit`, and the tests count the callbacks at mount and after each change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateActive } from './useAppStateActive';

let emit: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    emit = listener;
    return { remove: jest.fn() };
  });
});

describe('useAppStateActive', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('with run-at-mount %s calls back %i times at mount', (runAtMount, calls) => {
    const callback = jest.fn();
    renderHook(() => useAppStateActive(callback, runAtMount));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls back once per return to the foreground and not for other changes', () => {
    const callback = jest.fn();
    renderHook(() => useAppStateActive(callback, false));
    callback.mockClear();
    act(() => emit('background'));
    act(() => emit('active'));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => emit('inactive'));
    act(() => emit('active'));
    expect(callback).toHaveBeenCalledTimes(2);
    // Coming from `unknown` does not count as a return, so the total stays at 2.
    act(() => emit('unknown'));
    act(() => emit('active'));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('calls back for a return that comes before the leave has been drawn', () => {
    const callback = jest.fn();
    renderHook(() => useAppStateActive(callback, false));
    callback.mockClear();
    // Both changes share one `act`, so no render separates them and the hook cannot rely on one to
    // notice the leave.
    act(() => {
      emit('background');
      emit('active');
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
