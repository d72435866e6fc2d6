import { useRef } from 'react';

/**
 * One sign-in for several callers (a typed code and the confirmation checks): `signInOnce` runs
 * the sign-in unless it is running or done, and answers true only to the first caller once it
 * succeeded, so only one of them leads on. A failed sign-in may be tried again.
 */
export function useSingleSignIn(signIn: () => Promise<unknown>) {
  const running = useRef<Promise<unknown> | null>(null);
  const hasLedOn = useRef(false);

  const signInOnce = async () => {
    running.current ??= signIn().catch((failure: unknown) => {
      running.current = null;
      throw failure;
    });
    await running.current;
    if (hasLedOn.current) return false;
    hasLedOn.current = true;
    return true;
  };

  return { signInOnce, hasSignedIn: () => hasLedOn.current };
}
