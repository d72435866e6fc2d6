/*
 * Holds one handle for each AI information sheet and the functions that open and close them from
 * anywhere. Optional chaining makes a call do nothing while no sheet is attached to the handle.
 */
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const opinieAIBottomSheetRef = createStackedSheetHandle();
export const opinieInputAIBottomSheetRef = createStackedSheetHandle();

export function handlePresentOpinieAIBottomSheet(): void {
  opinieAIBottomSheetRef.current?.present();
}

export function handleCloseOpinieAIBottomSheet(): void {
  opinieAIBottomSheetRef.current?.close();
}

export function handlePresentOpinieInputAIBottomSheet(): void {
  opinieInputAIBottomSheetRef.current?.present();
}

export function handleCloseOpinieInputAIBottomSheet(): void {
  opinieInputAIBottomSheetRef.current?.close();
}
