/*
 * Raises toasts through showToast with the real host mounted, and checks what is drawn, which
 * haptic cue is played and when the toast leaves. The haptics module is mocked, so cues are seen
 * as calls. The parameters handed to the toast library are checked separately, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '@/platform/haptics';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';
import { toToastShowParams } from './toastOptions';

// Jest lifts this call above the imports, so showToast receives the mocked haptics too.
jest.mock('@/platform/haptics', () => ({
  haptics: { notification: jest.fn(() => Promise.resolve()), lightImpact: jest.fn() },
}));

const notification = haptics.notification as jest.Mock;

/**
 * The host is mounted first, and `act` applies the resulting updates before the text is looked up;
 * null means nothing was drawn.
 */
const showAndFind = (text: string, options: Parameters<typeof showToast>[0]) => {
  render(<ToastHost />);
  act(() => showToast(options));
  return screen.queryByText(text);
};

describe('showToast', () => {
  beforeEach(() => notification.mockClear());

  // The unknown type takes the colours of "info" but the cue of an error, as colours and cues have
  // separate fallbacks.
  it.each([
    ['success', 'success', '#4C8509', '#ffffff', 'success'],
    ['error', 'error', '#D72567', '#ffffff', 'error'],
    ['info', 'info', '#FFBF00', '#0054A6', 'success'],
    ['an unknown type', 'warning', '#FFBF00', '#0054A6', 'error'],
  ])('%s draws its colours and plays its cue', (_, type, background, textColor, cue) => {
    // The cast lets `warning` past the ToastType check, as an unchecked value would be at run
    // time.
    const text = showAndFind('X', { type: type as 'info', text: 'X' });
    expect(StyleSheet.flatten(text!.props.style).color).toBe(textColor);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      background,
    );
    expect(notification).toHaveBeenCalledWith(cue);
  });

  it('draws nothing and plays no cue without a text', () => {
    render(<ToastHost />);
    act(() => showToast({ text: '' }));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(notification).not.toHaveBeenCalled();
  });

  it('leaves the page once it has slid away, and shows again with the next toast', () => {
    // Switched on before the toast is raised, so that its timers are set on the fake clock.
    jest.useFakeTimers();
    try {
      showAndFind('Zapisano', { text: 'Zapisano' });
      // After the default 2000 ms the toast is hidden but still sliding away, so its text is
      // present; the next 250 ms, TOAST_EXIT_MS, end the exit.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('Zapisano')).toBeTruthy();
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByTestId('toast')).toBeNull();
      act(() => showToast({ text: 'Skopiowano' }));
      expect(screen.getByText('Skopiowano')).toBeTruthy();
    } finally {
      // Placed in `finally` so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('stays silent when the cue is switched off', () => {
    showAndFind('Cicho', { text: 'Cicho', hapticsFeedbackEnabled: false });
    expect(screen.getByText('Cicho')).toBeTruthy();
    expect(notification).not.toHaveBeenCalled();
  });
});

describe('toToastShowParams', () => {
  it('lifts a bottom toast by its offset and leaves a top toast alone', () => {
    const plain = toToastShowParams({ text: 'a' });
    const lifted = toToastShowParams({ text: 'a', bottomOffset: 100 });
    // The plain offset is 40 + 20 = 60 and the lifted one 40 + 20 + 100 = 160.
    expect(lifted.bottomOffset! - plain.bottomOffset!).toBe(100);
    const top = toToastShowParams({ text: 'a', position: 'top', bottomOffset: 100 });
    expect(top).toMatchObject({ position: 'top', topOffset: 80 });
    // The key must be absent altogether; a top toast gets just its fixed 40 + 40 = 80.
    expect(top).not.toHaveProperty('bottomOffset');
  });

  // A missing duration counts as 'short', and a number is taken as milliseconds unchanged.
  it.each([
    [undefined, 2000],
    ['long' as const, 3500],
    [1234, 1234],
  ])('duration %s stays %i ms', (duration, ms) => {
    expect(toToastShowParams({ text: 'a', duration }).visibilityTime).toBe(ms);
  });
});
