import type { ReactNode } from 'react';

import { CashbackViretaBottomSheet } from './cashbackVireta/CashbackViretaBottomSheet';
import { ZakwaterowanieBottomSheets } from './zakwaterowanie/ZakwaterowanieBottomSheets';

/** Its children, then the hotel card's sheets, each opened through its own reference. */
export function KartaHoteluBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <CashbackViretaBottomSheet />
      <ZakwaterowanieBottomSheets />
    </>
  );
}
