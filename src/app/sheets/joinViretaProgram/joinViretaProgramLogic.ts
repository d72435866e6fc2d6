import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

/** The one handle of the join-programme invitation sheet, which the root sheet host mounts. */
export const joinViretaProgramBottomSheetRef: BottomSheetModalRef = createRef();

export async function handlePresentJoinViretaProgramBottomSheet(): Promise<void> {
  joinViretaProgramBottomSheetRef.current?.present();
}

export function handleCloseJoinViretaProgramBottomSheet(): void {
  joinViretaProgramBottomSheetRef.current?.close();
}
