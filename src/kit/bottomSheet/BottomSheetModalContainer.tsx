import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

import { SheetBackground } from './sheetParts';
import { useModalSheetChrome, type ModalSheetChromeProps } from './useModalSheetChrome';

const PAN_ACTIVE_OFFSET_X: [number, number] = [-20, 20];
const PAN_ACTIVE_OFFSET_Y: [number, number] = [-10, 10];

export type BottomSheetModalContainerProps = ModalSheetChromeProps &
  Omit<BottomSheetModalProps, 'onChange' | 'children'> & {
    headerComponent?: ReactNode;
    /** Accepted for callers' convenience; the wrappers pad the body. */
    paddingBottom?: unknown;
    children?: ReactNode;
  };

/**
 * Dismisses the sheet when its owner leaves. The library keeps a sheet that is still starting to
 * open (mounted, not yet animating) on screen when its owner unmounts, over the next screen, with
 * nobody left to close it.
 */
function useDismissOnUnmount(sheetRef: BottomSheetModalRef) {
  // Runs before the sheet's own handle is let go, so the handle is still there.
  useLayoutEffect(() => () => sheetRef.current?.dismiss(), [sheetRef]);
}

/** The base modal sheet: sized to its content unless snap points are given. */
export function BottomSheetModalContainer({
  bottomSheetRef,
  title,
  showCloseButton,
  numberOfTitleLines,
  testId,
  enabledBackdropClose,
  closeOnHardwareBackPress,
  onChange,
  showDragIndicator,
  headerComponent,
  paddingBottom: _paddingBottom,
  children,
  ...props
}: BottomSheetModalContainerProps) {
  const { t } = useTranslation();
  const ownRef: BottomSheetModalRef = useRef(null);
  const sheetRef = bottomSheetRef ?? ownRef;
  useDismissOnUnmount(sheetRef);
  const chrome = useModalSheetChrome({
    bottomSheetRef: sheetRef,
    title,
    showCloseButton,
    numberOfTitleLines,
    testId,
    enabledBackdropClose,
    closeOnHardwareBackPress,
    onChange,
    showDragIndicator,
  });

  return (
    <BottomSheetModal
      backdropComponent={chrome.renderBackdrop}
      backgroundComponent={SheetBackground}
      ref={sheetRef}
      onChange={chrome.handleChange}
      enableOverDrag={false}
      topInset={chrome.topInset}
      {...props}
      activeOffsetX={PAN_ACTIVE_OFFSET_X}
      activeOffsetY={PAN_ACTIVE_OFFSET_Y}
      handleComponent={chrome.renderHandle}
      index={0}
      accessible={false}
      accessibilityState={chrome.accessibilityState}
      accessibilityRole="alert"
      accessibilityLabel={props.accessibilityLabel ?? t('aria.bottomsheet.sheet')}
    >
      {headerComponent ? (
        <BottomSheetView style={styles.header}>{headerComponent}</BottomSheetView>
      ) : null}
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 999 },
});
