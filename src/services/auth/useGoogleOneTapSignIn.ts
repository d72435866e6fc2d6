import { useCallback } from 'react';

/**
 * The one-tap sign-in offer. The build carries no one-tap sign-in SDK yet, so the offer resolves
 * at once; callers rely only on it resolving normally.
 */
export function useGoogleOneTapSignIn() {
  const requestOneTapSignIn = useCallback(async (): Promise<void> => undefined, []);
  return { requestOneTapSignIn };
}
