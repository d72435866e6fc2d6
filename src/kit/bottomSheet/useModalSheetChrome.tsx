/*
 * Gathers what a modal sheet needs around its content from one set of options. The close action of
 * the state hook goes to both the backdrop and the header, so either way of closing ends in the
 * same call on the ref. The sheet must be given handleChange as its change handler, or the back
 * key is never registered and the expanded state stays false.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetModalRef, SheetChangeHandler } from '@/core/utils/bottomSheetTypes';
import type { TestId } from '@/kit/testProperties';

import { CustomBackdrop } from './CustomBackdrop';
import { SheetHandle } from './SheetHandle';
import { useModalSheetState } from './useModalSheetState';

export type ModalSheetChromeProps = {
  bottomSheetRef?: BottomSheetModalRef;
  title?: string;
  showCloseButton?: boolean;
  numberOfTitleLines?: number;
  testId?: TestId;
  enabledBackdropClose?: boolean;
  /**
   * When false, an open sheet still takes the back key but does not close on it.
   */
  closeOnHardwareBackPress?: boolean;
  onChange?: SheetChangeHandler;
  showDragIndicator?: boolean;
};

/** What every modal sheet of the kit gets: handle with header, dimming, back-key rule, expanded state. */
export function useModalSheetChrome({
  bottomSheetRef,
  title,
  showCloseButton = true,
  numberOfTitleLines,
  testId,
  enabledBackdropClose = true,
  closeOnHardwareBackPress = true,
  onChange,
  showDragIndicator,
}: ModalSheetChromeProps) {
  const { top } = useSafeAreaInsets();
  const { isExpanded, close, handleChange } = useModalSheetState({
    bottomSheetRef,
    closeOnHardwareBackPress,
    onChange,
  });

  // The function stays the same until a dependency changes. Where it is used as a component type,
  // a new identity would make React remount the backdrop.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop {...props} enabledBackdropClose={enabledBackdropClose} onPress={close} />
    ),
    [enabledBackdropClose, close],
  );

  // testId is compared by reference, so an array written inline gives a new function on each
  // render.
  const renderHandle = useCallback(
    () => (
      <SheetHandle
        title={title}
        numberOfLines={numberOfTitleLines}
        showCloseButton={showCloseButton}
        testId={testId}
        onClose={close}
        showDragIndicator={showDragIndicator}
      />
    ),
    [title, numberOfTitleLines, showCloseButton, testId, close, showDragIndicator],
  );

  return {
    topInset: top,
    renderBackdrop,
    renderHandle,
    handleChange,
    accessibilityState: { expanded: isExpanded },
  };
}
