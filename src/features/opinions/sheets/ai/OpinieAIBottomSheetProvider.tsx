import type { ReactNode } from 'react';

import { OpinieAIBottomSheet, OpinieInputAIBottomSheet } from './OpinieAIBottomSheets';

/** Its children, then the two information sheets of an AI opinion summary. */
export function OpinieAIBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <OpinieAIBottomSheet />
      <OpinieInputAIBottomSheet />
    </>
  );
}
