/*
 * Holds the handle the board sheet binds to; while it is unbound, presenting and closing have no
 * effect.
 */
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const hoteleNPWyzywienieBottomSheetRef = createStackedSheetHandle();

export function handlePresentHoteleNPWyzywienieBottomSheet(): void {
  hoteleNPWyzywienieBottomSheetRef.current?.present();
}

export function handleCloseHoteleNPWyzywienieBottomSheet(): void {
  hoteleNPWyzywienieBottomSheetRef.current?.close();
}
