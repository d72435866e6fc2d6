/*
 * Presets the scrolling modal sheet for information content, with fixed padding and the caller's
 * ref, title and test identifier. The few other options it accepts are passed straight through.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';
import {
  BottomSheetModalWrapperScrollable,
  type BottomSheetModalWrapperScrollableProps,
} from '@/kit/bottomSheet/BottomSheetModalWrapperScrollable';
import type { TestId } from '@/kit/testProperties';

const BODY_PADDING = 16;

type RootInfoSheetProps = Pick<
  BottomSheetModalWrapperScrollableProps,
  'stackBehavior' | 'numberOfTitleLines' | 'onDismiss'
> & {
  sheetRef: BottomSheetModalRef;
  title?: string;
  testId?: TestId;
  children?: ReactNode;
};

/** A scrolling information sheet: title, close button and a padded body. */
export function RootInfoSheet({
  sheetRef,
  title,
  testId,
  children,
  ...options
}: RootInfoSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // The bottom padding adds the safe area inset to the usual 16, so the last line can scroll clear
  // of the system bar: an inset of 34 gives 50, and no inset gives 16.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={title}
      testId={testId}
      padding={BODY_PADDING}
      paddingBottom={bottom + BODY_PADDING}
      {...options}
    >
      {children}
    </BottomSheetModalWrapperScrollable>
  );
}
