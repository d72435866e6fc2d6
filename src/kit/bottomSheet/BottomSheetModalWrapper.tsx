/*
 * Wraps the base modal container around one body view.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  BottomSheetModalContainer,
  type BottomSheetModalContainerProps,
} from './BottomSheetModalContainer';
import { useSheetBodyPadding } from './sheetPadding';

export type BottomSheetModalWrapperProps = BottomSheetModalContainerProps & {
  padding?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A modal sheet with a plain padded body, sized to its content. */
export function BottomSheetModalWrapper({
  children,
  contentContainerStyle: _contentContainerStyle,
  padding,
  paddingBottom,
  ...props
}: BottomSheetModalWrapperProps) {
  // Both padding values are taken out of the props and turned into the body's style here, so they
  // pad the content and not the sheet; what remains, such as title and ref, goes to the container.
  const bodyPadding = useSheetBodyPadding(padding, paddingBottom);
  return (
    <BottomSheetModalContainer {...props}>
      <BottomSheetView style={bodyPadding}>{children}</BottomSheetView>
    </BottomSheetModalContainer>
  );
}
