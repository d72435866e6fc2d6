/*
 * Drives the hook through faked app-state changes and a faked clock, with the update request
 * itself mocked. The captured listener stands for the platform's event source, so each simulated
 * return to the foreground runs the hook's real throttling.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { checkForUpdates } from './checkForUpdates';
import { useAppUpdate } from './useAppUpdate';

jest.mock('./checkForUpdates', () => ({ checkForUpdates: jest.fn(async () => undefined) }));

const MINUTE = 60000;

describe('useAppUpdate', () => {
  it('checks on return to the foreground at most every 30 minutes, never at mount', () => {
    jest.useFakeTimers();
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    const returnToForeground = () => {
      act(() => onChange('background'));
      act(() => onChange('active'));
    };

    renderHook(useAppUpdate);
    expect(checkForUpdates).not.toHaveBeenCalled();
    // A return at 29 minutes is too early; one more minute makes 30 after the render, and the
    // check is due.
    jest.advanceTimersByTime(29 * MINUTE);
    returnToForeground();
    expect(checkForUpdates).not.toHaveBeenCalled();
    jest.advanceTimersByTime(MINUTE);
    returnToForeground();
    expect(checkForUpdates).toHaveBeenCalledWith({ reset: true });
    // No time has passed since the last check, so the count must stay at 1.
    returnToForeground();
    expect(checkForUpdates).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
