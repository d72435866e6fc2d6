import type { ReactNode } from 'react';

import { BonyArchiveBottomSheet } from './BonyArchiveBottomSheet';
import { ViretaFaqBottomSheet } from './ViretaFaqBottomSheet';

/** Renders its children, then the loyalty sheets that code below it opens by their handles. */
export function ViretaBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <BonyArchiveBottomSheet />
      <ViretaFaqBottomSheet />
    </>
  );
}
