/*
 * Opens and closes the luggage sheet through one module-level handle; while that holds no sheet,
 * both calls do nothing.
 */
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const czarteryLuggageBottomSheetRef = createStackedSheetHandle();

export function handlePresentCzarteryLuggageBottomSheet(): void {
  czarteryLuggageBottomSheetRef.current?.present();
}

export function handleCloseCzarteryLuggageBottomSheet(): void {
  czarteryLuggageBottomSheetRef.current?.close();
}
