import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';

export const cashbackViretaBottomSheetRef: BottomSheetModalRef = createRef();

/** Opens the explanation of the last cashback answer; nothing while the sheet is not mounted. */
export function handlePresentCashbackViretaBottomSheet(): void {
  cashbackViretaBottomSheetRef.current?.present();
}
