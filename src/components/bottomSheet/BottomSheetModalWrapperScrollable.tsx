import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { BottomSheetModalContainer } from './BottomSheetModalContainer';
import type { BottomSheetModalWrapperProps } from './BottomSheetModalWrapper';
import { useSheetBodyPadding } from './sheetPadding';

/** A modal sheet whose padded body scrolls; the usual choice of the feature sheets. */
export function BottomSheetModalWrapperScrollable({
  children,
  contentContainerStyle,
  padding,
  paddingBottom,
  ...props
}: BottomSheetModalWrapperProps) {
  const bodyPadding = useSheetBodyPadding(padding, paddingBottom);
  return (
    <BottomSheetModalContainer {...props}>
      <BottomSheetScrollView contentContainerStyle={[contentContainerStyle, bodyPadding]}>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModalContainer>
  );
}
