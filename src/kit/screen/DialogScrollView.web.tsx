import { ScrollView, type ScrollViewProps } from 'react-native';

import type { DialogScrollView as NativeDialogScrollView } from './DialogScrollView';
import { scrollContentStyle } from './scrollContentStyle';

/** The browser brings a dialog's focused field into view itself: a plain scroll view will do. */
export const DialogScrollView: typeof NativeDialogScrollView = ({
  contentContainerStyle,
  ...props
}: ScrollViewProps) => (
  <ScrollView
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={[scrollContentStyle, contentContainerStyle]}
    {...props}
  />
);
