import type { Ref } from 'react';
import { Platform } from 'react-native';
import {
  KeyboardAwareScrollView as ToolkitKeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps as ToolkitProps,
} from 'react-native-keyboard-aware-scroll-view';

import { scrollContentStyle } from './scrollContentStyle';

export type KeyboardAwareScrollViewProps = ToolkitProps & {
  ref?: Ref<ToolkitKeyboardAwareScrollView>;
};

// react-native-web dismisses on every scroll, also the one that brings a newly focused field into
// view, which would blur it again at once.
const KEYBOARD_DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';

/** A scroll view that keeps the focused input above the keyboard. */
export function KeyboardAwareScrollView({
  contentContainerStyle,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ToolkitKeyboardAwareScrollView
      enableOnAndroid
      bounces={false}
      alwaysBounceVertical={false}
      alwaysBounceHorizontal={false}
      enableResetScrollToCoords={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={KEYBOARD_DISMISS_MODE}
      contentContainerStyle={[scrollContentStyle, contentContainerStyle]}
      {...props}
    />
  );
}
