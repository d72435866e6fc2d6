import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import type { ScrollView } from 'react-native';

import { BottomSheetModalContainer } from './BottomSheetModalContainer';
import type { BottomSheetModalWrapperProps } from './BottomSheetModalWrapper';
import { useSheetBodyPadding } from './sheetPadding';

export type BottomSheetModalWrapperScrollableProps = BottomSheetModalWrapperProps & {
  /** The body's scroll view, for callers that scroll it themselves. */
  scrollViewRef?: Ref<ScrollView>;
};

/** A modal sheet whose padded body scrolls; the usual choice of the feature sheets. */
export function BottomSheetModalWrapperScrollable({
  children,
  contentContainerStyle,
  padding,
  paddingBottom,
  scrollViewRef,
  ...props
}: BottomSheetModalWrapperScrollableProps) {
  const bodyPadding = useSheetBodyPadding(padding, paddingBottom);
  return (
    <BottomSheetModalContainer {...props}>
      <BottomSheetScrollView
        ref={scrollViewRef}
        contentContainerStyle={[contentContainerStyle, bodyPadding]}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModalContainer>
  );
}
