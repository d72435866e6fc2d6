import { createStackedSheetHandle } from '@/bottomsheets/stackedSheetHandle';

export const hoteleNPWyzywienieBottomSheetRef = createStackedSheetHandle();

export function handlePresentHoteleNPWyzywienieBottomSheet(): void {
  hoteleNPWyzywienieBottomSheetRef.current?.present();
}

export function handleCloseHoteleNPWyzywienieBottomSheet(): void {
  hoteleNPWyzywienieBottomSheetRef.current?.close();
}
