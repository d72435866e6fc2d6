import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const cashbackViretaBottomSheetRef = createStackedSheetHandle();

/** Opens the loyalty cashback explanation; nothing while the sheet is not mounted. */
export function handlePresentCashbackViretaBottomSheet(): void {
  cashbackViretaBottomSheetRef.current?.present();
}

export function handleCloseCashbackViretaBottomSheet(): void {
  cashbackViretaBottomSheetRef.current?.close();
}
