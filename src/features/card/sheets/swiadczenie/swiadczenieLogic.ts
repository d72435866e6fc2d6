/*
 * Holds the benefits sheet's handle, so callers can open it without props.
 */
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const swiadczenieBottomSheetRef = createStackedSheetHandle();

export function handlePresentSwiadczenieToBottomSheet(): void {
  swiadczenieBottomSheetRef.current?.present();
}
