import { createStackedSheetHandle } from '@/bottomsheets/stackedSheetHandle';

export const swiadczenieBottomSheetRef = createStackedSheetHandle();

export function handlePresentSwiadczenieToBottomSheet(): void {
  swiadczenieBottomSheetRef.current?.present();
}
