/*
 * Mounts the how-to sheet beside its children, so its shared ref can present it.
 */
import type { ReactNode } from 'react';

import { CouponsHowToBottomSheet } from './CouponsHowToBottomSheet';

export function BonyBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <CouponsHowToBottomSheet />
    </>
  );
}
