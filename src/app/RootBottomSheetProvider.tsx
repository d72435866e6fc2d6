import type { ReactNode } from 'react';

import { lazyLogic } from '@/kit/lazy/lazyLogic';

import { homeScript } from './lazy/homeScriptModule';
import { BottomSheetModalProvider } from './providers/libraryRoots';

const RootSheets = lazyLogic(homeScript, 'RootSheets');

/**
 * The host of the modal bottom sheets; the root sheets draw above the navigation once the first
 * screen's script has brought them.
 */
export function RootBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      <RootSheets />
    </BottomSheetModalProvider>
  );
}
