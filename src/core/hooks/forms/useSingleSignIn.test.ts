/*
 * Checks the two promises of the shared sign-in: callers that overlap cause one request with a
 * single winner, and a failure leaves the way open for another attempt.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleSignIn } from './useSingleSignIn';

describe('useSingleSignIn', () => {
  it('signs in once for callers at the same time and lets only the first lead on', async () => {
    const signIn = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useSingleSignIn(signIn));
    let answers: boolean[] = [];
    await act(async () => {
      // Both calls start before the first sign-in settles, so the second has to join the running
      // one.
      answers = await Promise.all([result.current.signInOnce(), result.current.signInOnce()]);
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    // Sorting puts false before true, so the test does not depend on which caller wins.
    expect(answers.sort()).toEqual([false, true]);
    expect(result.current.hasSignedIn()).toBe(true);
  });

  it('tries again after a failed sign-in', async () => {
    const signIn = jest
      .fn()
      .mockRejectedValueOnce(new Error('Wystąpił błąd'))
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleSignIn(signIn));
    await act(() => expect(result.current.signInOnce()).rejects.toThrow('Wystąpił błąd'));
    // The failed attempt must not count as signed in, or the retry below would answer false.
    expect(result.current.hasSignedIn()).toBe(false);
    await act(async () => expect(await result.current.signInOnce()).toBe(true));
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});
