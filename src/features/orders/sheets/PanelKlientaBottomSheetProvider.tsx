import type { ReactNode } from 'react';

import { PokojeBottomSheet } from './bottomsheets/pokojeBottomSheet/PokojeBottomSheet';
import { YourAdditionalServicesBottomSheet } from './bottomsheets/yourAdditionalServicesBottomSheet/YourAdditionalServicesBottomSheet';

/** Its children, then the order stack's sheets, each opened through its own reference. */
export function PanelKlientaBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <PokojeBottomSheet />
      <YourAdditionalServicesBottomSheet />
    </>
  );
}
