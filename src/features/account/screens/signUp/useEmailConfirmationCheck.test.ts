/*
 * Checks the polling of `useEmailConfirmationCheck` under fake timers, with both requests mocked.
 * `renderCheck` mounts the hook with a sign-in that flips a local flag, which the hook reads back
 * through `hasSignedIn`. Each test then moves the clock inside `act` and counts the requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isEmailConfirmedRequest } from '@/core/services/auth/accountRequests';
import { addSingUpTagRequest } from '@/core/services/salesmanago/salesmanagoRequests';

import { useEmailConfirmationCheck } from './useEmailConfirmationCheck';

jest.mock('@/core/services/auth/accountRequests', () => ({ isEmailConfirmedRequest: jest.fn() }));
jest.mock('@/core/services/salesmanago/salesmanagoRequests', () => ({
  addSingUpTagRequest: jest.fn(),
}));

const checks = jest.mocked(isEmailConfirmedRequest);

function renderCheck() {
  // Stands in for the caller's sign-in state; without the flip in `signIn` the checks would never
  // stop.
  let signedIn = false;
  const signIn = jest.fn(async () => {
    signedIn = true;
    return true;
  });
  const leadOn = jest.fn();
  renderHook(() =>
    useEmailConfirmationCheck({
      email: 'jan@example.org',
      signIn,
      hasSignedIn: () => signedIn,
      leadOn,
    }),
  );
  return { signIn, leadOn };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps mocked answers, so each test sets its own answer for
  // `checks`.
  jest.clearAllMocks();
  jest.mocked(addSingUpTagRequest).mockResolvedValue({});
});

afterEach(() => jest.useRealTimers());

describe('useEmailConfirmationCheck', () => {
  it('asks at mount and every ten seconds, then signs in once and stops asking', async () => {
    checks.mockResolvedValue({ isEmailConfirmed: false });
    const { signIn, leadOn } = renderCheck();
    // Checks fall at 0, 10 and 20 seconds, hence three calls.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(checks).toHaveBeenCalledTimes(3);
    expect(checks).toHaveBeenCalledWith({ email: 'jan@example.org' });
    checks.mockResolvedValue({ isEmailConfirmed: true });
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // The fourth check, at 30 seconds, signed in; these further 30 seconds must add none.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(checks).toHaveBeenCalledTimes(4);
    expect(addSingUpTagRequest).toHaveBeenCalledWith('jan@example.org');
    expect([signIn.mock.calls.length, leadOn.mock.calls.length]).toEqual([1, 1]);
  });

  it('skips a check while the one before still runs', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer comes.
    let answer: (value: { isEmailConfirmed: boolean }) => void = () => undefined;
    checks.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { signIn } = renderCheck();
    // Ticks at 10, 20 and 30 seconds all find the mount's check still waiting.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(checks).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isEmailConfirmed: true }));
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
