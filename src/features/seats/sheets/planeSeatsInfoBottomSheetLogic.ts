import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/kit/bottomSheet';

/** The one mounted seat-legend sheet; empty while none is mounted. */
export const planeSeatsInfoBottomSheetRef: BottomSheetModalRef = createRef();

export function handlePresentPlaneSeatsInfoBottomSheet(): void {
  planeSeatsInfoBottomSheetRef.current?.present();
}

export function handleClosePlaneSeatsInfoBottomSheet(): void {
  planeSeatsInfoBottomSheetRef.current?.close();
}
