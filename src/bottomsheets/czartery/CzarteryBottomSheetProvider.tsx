import type { ReactNode } from 'react';

import { CzarteryKonfiguratorBottomSheet } from './bottomsheets/czarteryKonfigurator/CzarteryKonfiguratorBottomSheet';
import { CzarteryLuggageBottomSheet } from './bottomsheets/czarteryLuggage/CzarteryLuggageBottomSheet';
import { CzarteryOsobyBottomSheet } from './bottomsheets/czarteryOsoby/CzarteryOsobyBottomSheet';

/** Renders its children, then the charter sheets that code below it opens by their handles. */
export function CzarteryBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <CzarteryKonfiguratorBottomSheet />
      <CzarteryOsobyBottomSheet />
      <CzarteryLuggageBottomSheet />
    </>
  );
}
