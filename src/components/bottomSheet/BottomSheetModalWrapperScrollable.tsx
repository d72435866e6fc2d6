import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModalContainer } from './BottomSheetModalContainer';
import type { BottomSheetModalWrapperProps } from './BottomSheetModalWrapper';
import { sheetBottomPadding } from './sheetPadding';

/** A modal sheet whose padded body scrolls; the usual choice of the feature sheets. */
export function BottomSheetModalWrapperScrollable({
  children,
  contentContainerStyle,
  padding,
  paddingBottom,
  ...props
}: BottomSheetModalWrapperProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModalContainer {...props}>
      <BottomSheetScrollView
        contentContainerStyle={[
          contentContainerStyle,
          { padding, paddingBottom: sheetBottomPadding(paddingBottom, bottom) },
        ]}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModalContainer>
  );
}
