import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { BottomSheetModalContainer } from './BottomSheetModalContainer';
import type { BottomSheetModalWrapperProps } from './BottomSheetModalWrapper';
import { useSheetBodyPadding } from './sheetPadding';

export type BottomSheetModalWrapperScrollableProps = BottomSheetModalWrapperProps & {
  /** The body's scroll view, for callers that scroll it themselves. */
  scrollViewRef?: Ref<ScrollView>;
  showsVerticalScrollIndicator?: boolean;
};

const STICKY_HEADER = [0];

/**
 * A modal sheet whose padded body scrolls; the usual choice of the feature sheets. A header
 * stays at the top of the body while it scrolls (and over it, for panels it opens).
 */
export function BottomSheetModalWrapperScrollable({
  children,
  contentContainerStyle,
  padding,
  paddingBottom,
  scrollViewRef,
  headerComponent,
  showsVerticalScrollIndicator,
  ...props
}: BottomSheetModalWrapperScrollableProps) {
  const bodyPadding = useSheetBodyPadding(padding, paddingBottom);
  return (
    <BottomSheetModalContainer {...props}>
      <BottomSheetScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        contentContainerStyle={[contentContainerStyle, bodyPadding]}
        stickyHeaderIndices={headerComponent ? STICKY_HEADER : undefined}
      >
        {headerComponent ? <View style={styles.header}>{headerComponent}</View> : null}
        {children}
      </BottomSheetScrollView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 999, backgroundColor: 'white' },
});
