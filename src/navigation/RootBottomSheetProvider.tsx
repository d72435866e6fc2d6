import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { CustomBottomSheet } from '@/bottomsheets/root/bottomsheets/customBottomSheet/CustomBottomSheet';

/** The host of the modal bottom sheets; the root sheets draw above the navigation. */
export function RootBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <CustomBottomSheet />
    </BottomSheetModalProvider>
  );
}
