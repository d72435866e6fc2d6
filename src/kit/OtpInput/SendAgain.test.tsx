/*
 * Drives the send-again link with fake timers and a reCAPTCHA check whose answer the tests choose,
 * then reads the outcome from the countdown, the link's colour or the sending text. Sends are
 * promises, so a press is wrapped in an asynchronous `act` that lets them settle before the next
 * assertion. The cases follow a send without the check, one with it, a failed send and an expired
 * check.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '@/kit/toast/showToast';
import { recaptchaCalls, recaptchaStandIn } from '@/platform/recaptcha.web';

import { SendAgain } from './SendAgain';

jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const LINK = 'RestoreScreen:Touchable:Reset';

/**
 * The text's children can be one string or several pieces; flattening and joining handles both.
 * Null covers a ready link as well as the sending text, as neither has a countdown.
 */
const countdownText = () => {
  const shown = screen.queryByText(/^\( \d\d:\d\d \)$/);
  return shown ? [shown.props.children].flat().join('') : null;
};
const linkColour = () => StyleSheet.flatten(screen.getByText(/^Wyślij ponownie/).props.style).color;

/**
 * Awaiting `act` flushes the promise chain of the send, so state set after its `await` is already
 * applied when this returns.
 */
async function press() {
  await act(async () => fireEvent.press(screen.getByLabelText(LINK)));
}

// The fake timers must be in place before a test renders, as the countdown ticks on them. Clearing
// drops recorded calls, which the module mocks would otherwise carry from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  recaptchaStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('SendAgain', () => {
  it('is ready at once without the check; the first send is free, the second cools down', async () => {
    const send = jest.fn(async () => undefined);
    render(<SendAgain sendAgainRequest={send} />);
    expect(linkColour()).toBe('#0054A6');
    expect(countdownText()).toBeNull();

    await press();
    expect(send).toHaveBeenCalledWith(undefined);
    expect(countdownText()).toBeNull();

    // The first success used up the free send, so this one sets 180 seconds, shown as `03:00`.
    await press();
    expect(countdownText()).toBe('( 03:00 )');
    expect(linkColour()).toBe('#B3B3B3');
  });

  it('sends with the check\'s token by itself, then counts "( 03:00 )" down to "( 00:01 )"', async () => {
    const send = jest.fn(async () => undefined);
    render(<SendAgain sendAgainRequest={send} isRecaptchaVisible isOpenRecaptchaInitial />);
    expect(screen.getByText('Wysyłanie...')).toBeTruthy();
    // The check answers on a timer, so advancing by zero is enough to deliver its token; until
    // then the sending text stays.
    await act(async () => jest.advanceTimersByTime(0));
    expect(recaptchaCalls.calls[0].args[0]).toMatchObject({ action: 'phone_code' });
    expect(send).toHaveBeenCalledWith('standin-recaptcha-token');
    expect(countdownText()).toBe('( 03:00 )');

    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBe('( 02:59 )');
    // With the second above, 179 of the 180 seconds have passed and one is left; the next one
    // reaches zero and removes the countdown.
    act(() => jest.advanceTimersByTime(178_000));
    expect(countdownText()).toBe('( 00:01 )');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBeNull();
    expect(linkColour()).toBe('#0054A6');
  });

  it('toasts a failed send and leaves the link enabled, the free first send unused', async () => {
    // Only the first call rejects; a later call returns undefined, which `await` takes as a
    // success.
    const send = jest.fn().mockRejectedValueOnce(new Error('Network Error'));
    render(<SendAgain sendAgainRequest={send} />);
    await press();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 'Przepraszamy, wystąpił błąd.' });
    expect(countdownText()).toBeNull();

    // The failure did not use up the free send, so this success still starts no cool-down.
    await press();
    expect(send).toHaveBeenCalledTimes(2);
    expect(countdownText()).toBeNull();
  });

  it('sends nothing when the check expires and shows the link again', async () => {
    // No token comes with this answer: `onExpire` runs instead of `onVerify` and brings the link
    // back without a request.
    recaptchaStandIn.answerWith('expire');
    const send = jest.fn(async () => undefined);
    render(<SendAgain sendAgainRequest={send} isRecaptchaVisible />);
    await press();
    expect(screen.getByText('Wysyłanie...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(0));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByLabelText(LINK)).toBeTruthy();
  });
});
