/*
 * Holds the handle shared by the sheet and its callers; opening or closing does nothing while no
 * sheet is bound.
 */
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const fakultetyInfoBottomSheetRef = createStackedSheetHandle();

export function handleFalultetyInfoBottomSheet(): void {
  fakultetyInfoBottomSheetRef.current?.present();
}

export function handleCloseFalultetyInfoBottomSheet(): void {
  fakultetyInfoBottomSheetRef.current?.close();
}
