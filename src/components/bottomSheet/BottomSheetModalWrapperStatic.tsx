import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAN_ACTIVE_OFFSET_X, PAN_ACTIVE_OFFSET_Y } from './BottomSheetModalContainer';
import { sheetBottomPadding } from './sheetPadding';
import { useModalSheetChrome, type ModalSheetChromeProps } from './useModalSheetChrome';

const FULL_HEIGHT = '100%';

export type BottomSheetModalWrapperStaticProps = ModalSheetChromeProps &
  Omit<BottomSheetModalProps, 'onChange' | 'children' | 'snapPoints'> & {
    snapPoints?: (string | number)[];
    paddingBottom?: unknown;
    children?: ReactNode;
  };

/** A modal sheet of fixed height (full height unless snap points are given). */
export function BottomSheetModalWrapperStatic({
  bottomSheetRef,
  title,
  showCloseButton,
  numberOfTitleLines,
  testId,
  enabledBackdropClose,
  closeOnHardwareBackPress,
  onChange,
  snapPoints,
  paddingBottom,
  children,
  ...props
}: BottomSheetModalWrapperStaticProps) {
  const { bottom } = useSafeAreaInsets();
  const chrome = useModalSheetChrome({
    bottomSheetRef,
    title,
    showCloseButton,
    numberOfTitleLines,
    testId,
    enabledBackdropClose,
    closeOnHardwareBackPress,
    onChange,
  });
  const sheetSnapPoints = useMemo(() => snapPoints ?? [FULL_HEIGHT], [snapPoints]);

  return (
    <BottomSheetModal
      backdropComponent={chrome.renderBackdrop}
      ref={bottomSheetRef}
      onChange={chrome.handleChange}
      enableOverDrag={false}
      topInset={chrome.topInset}
      snapPoints={sheetSnapPoints}
      enableDynamicSizing={false}
      handleComponent={chrome.renderHandle}
      accessibilityState={chrome.accessibilityState}
      accessibilityRole="alert"
      activeOffsetX={PAN_ACTIVE_OFFSET_X}
      activeOffsetY={PAN_ACTIVE_OFFSET_Y}
      {...props}
      index={0}
      accessible={false}
    >
      <BottomSheetView style={{ paddingBottom: sheetBottomPadding(paddingBottom, bottom) }}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
