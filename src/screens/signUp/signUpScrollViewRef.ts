import { createRef } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** The sign-up entry's scroll view, scrolled to the top when a field is in error. */
export const signUpScrollViewRef = createRef<KeyboardAwareScrollView>();

export const scrollSignUpToTop = () => signUpScrollViewRef.current?.scrollToPosition(0, 0, true);
