import type { ReactNode } from 'react';

import { BiuroDetailsBottomSheet } from './bottomsheets/biuroDetailsBottomSheet/BiuroDetailsBottomSheet';

/** The offices screens' own sheet, mounted only while one of them is. */
export function BiuraBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <BiuroDetailsBottomSheet />
    </>
  );
}
