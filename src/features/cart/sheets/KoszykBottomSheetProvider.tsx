import type { ReactNode } from 'react';

import { UKRBottomSheet } from './ukr/UKRBottomSheet';

/** The cart summary's sheets, which exist only on that screen. */
export function KoszykBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      <UKRBottomSheet />
      {children}
    </>
  );
}
