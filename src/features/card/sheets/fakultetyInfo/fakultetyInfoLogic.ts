import { createStackedSheetHandle } from '@/bottomsheets/stackedSheetHandle';

export const fakultetyInfoBottomSheetRef = createStackedSheetHandle();

export function handleFalultetyInfoBottomSheet(): void {
  fakultetyInfoBottomSheetRef.current?.present();
}

export function handleCloseFalultetyInfoBottomSheet(): void {
  fakultetyInfoBottomSheetRef.current?.close();
}
