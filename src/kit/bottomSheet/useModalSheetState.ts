/*
 * Follows the index a sheet reports and derives from it both the expanded flag and who holds the
 * hardware back key.
 */
import { useCallback, useState } from 'react';

import {
  CLOSED_INDEX,
  type BottomSheetModalRef,
  type SheetChangeHandler,
} from '@/core/utils/bottomSheetTypes';

import { useBackKeySubscription } from './useBackKeySubscription';

type ModalSheetStateOptions = {
  bottomSheetRef?: BottomSheetModalRef;
  closeOnHardwareBackPress: boolean;
  onChange?: SheetChangeHandler;
};

/** Expanded state, close action and back-key rule of a modal sheet: while open, the back key is its. */
export function useModalSheetState({
  bottomSheetRef,
  closeOnHardwareBackPress,
  onChange,
}: ModalSheetStateOptions) {
  const [isExpanded, setIsExpanded] = useState(false);

  const close = useCallback(() => bottomSheetRef?.current?.close(), [bottomSheetRef]);

  // The handler is registered whatever the option says, so with closing turned off the key is
  // still used up.
  const backKey = useBackKeySubscription(() => {
    if (closeOnHardwareBackPress) {
      close();
    }
  });

  const handleChange = useCallback<SheetChangeHandler>(
    (index, position, type) => {
      setIsExpanded(index !== CLOSED_INDEX);
      onChange?.(index, position, type);
      // Moving between two open snap points calls register again, which keeps the subscription it
      // already has.
      if (index === CLOSED_INDEX) {
        backKey.remove();
      } else {
        backKey.register();
      }
    },
    [onChange, backKey],
  );

  return { isExpanded, close, handleChange };
}
