import { createRef, useEffect } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** The sign-up entry's scroll view, scrolled to the top when a field is in error. */
export const signUpScrollViewRef = createRef<KeyboardAwareScrollView>();

export const scrollSignUpToTop = () => signUpScrollViewRef.current?.scrollToPosition(0, 0, true);

/**
 * Whenever the set of fields in error changes and is not empty, the sign-up form scrolls to the
 * top and is no longer submitting; answers whether any field is in error.
 */
export function useScrollToTopOnErrors(
  errors: Record<string, unknown>,
  setIsSubmitting: (isSubmitting: boolean) => void,
): boolean {
  const fieldsInError = Object.keys(errors).sort().join();
  useEffect(() => {
    if (!fieldsInError) return;
    scrollSignUpToTop();
    setIsSubmitting(false);
  }, [fieldsInError, setIsSubmitting]);
  return fieldsInError !== '';
}
