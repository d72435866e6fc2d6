import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  KeyboardAwareScrollView as ToolkitKeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps as ToolkitProps,
} from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollViewProps = ToolkitProps & {
  ref?: Ref<ToolkitKeyboardAwareScrollView>;
};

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
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
});
