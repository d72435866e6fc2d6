/*
 * Keeps a persistent sheet's raised state in step with the library's change callback. Each change
 * is reported to the caller first, then updates the expanded state for accessibility and adds or
 * removes the back key subscription.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetRef, SheetChangeHandler } from '@/core/utils/bottomSheetTypes';

import { SheetBackground, SheetGrabHandle } from './sheetParts';
import { useBackKeySubscription } from './useBackKeySubscription';

/**
 * Index 0 is the collapsed point and -1 means closed, so both count as not raised.
 */
const FIRST_RAISED_INDEX = 1;

export type BottomSheetWrapperProps = Omit<BottomSheetProps, 'onChange'> & {
  bottomSheetRef: BottomSheetRef;
  onChange?: SheetChangeHandler;
};

/**
 * The sheet that stays in the screen. Drawn up past its first snap point it takes the back key,
 * which collapses it to that point; collapsed, the key reaches the screen.
 */
export function BottomSheetWrapper({
  bottomSheetRef,
  onChange,
  children,
  ...props
}: BottomSheetWrapperProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [isExpanded, setIsExpanded] = useState(false);
  // Collapsing goes through the sheet itself: the snap to index 0 comes back as a change, and
  // handleChange then drops the subscription. For example, a move to 1 registers and a back press
  // returns to 0 and removes.
  const backKey = useBackKeySubscription(() => bottomSheetRef.current?.snapToIndex(0));

  const handleChange = useCallback<SheetChangeHandler>(
    (index, position, type) => {
      onChange?.(index, position, type);
      const isRaised = index >= FIRST_RAISED_INDEX;
      setIsExpanded(isRaised);
      if (isRaised) {
        backKey.register();
      } else {
        backKey.remove();
      }
    },
    [onChange, backKey],
  );

  // Props before the spread are defaults a caller may replace; the accessibility props after it
  // are fixed, apart from the label.
  return (
    <BottomSheet
      topInset={top}
      ref={bottomSheetRef}
      onChange={handleChange}
      handleComponent={SheetGrabHandle}
      backgroundComponent={SheetBackground}
      {...props}
      accessible={false}
      accessibilityRole="alert"
      accessibilityLabel={props.accessibilityLabel ?? t('aria.bottomsheet.sheet')}
      accessibilityState={{ expanded: isExpanded }}
    >
      {children}
    </BottomSheet>
  );
}
