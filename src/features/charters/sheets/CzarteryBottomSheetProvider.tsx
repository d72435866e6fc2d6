import type { ReactNode } from 'react';

import { CzarteryKonfiguratorBottomSheet } from './configurator/CzarteryKonfiguratorBottomSheet';
import { CzarteryLuggageBottomSheet } from './luggage/CzarteryLuggageBottomSheet';
import { CzarteryOsobyBottomSheet } from './travellers/CzarteryOsobyBottomSheet';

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
