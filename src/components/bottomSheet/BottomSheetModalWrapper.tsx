/*
 * Puts the children into a non-scrolling sheet view and passes the remaining props on to the modal
 * container.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheetModalContainer,
  type BottomSheetModalContainerProps,
} from './BottomSheetModalContainer';
import { sheetBottomPadding } from './sheetPadding';

export type BottomSheetModalWrapperProps = BottomSheetModalContainerProps & {
  padding?: number;
  /**
   * Has no effect in this wrapper, which takes it out of the props so that it does not reach the
   * container; the scrollable wrapper shares this type and applies it.
   */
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
  // The bottom inset enters the bottom padding, which overrides `padding` on that side.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModalContainer {...props}>
      <BottomSheetView
        style={{ padding, paddingBottom: sheetBottomPadding(paddingBottom, bottom) }}
      >
        {children}
      </BottomSheetView>
    </BottomSheetModalContainer>
  );
}
