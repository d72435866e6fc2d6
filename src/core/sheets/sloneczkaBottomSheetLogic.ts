import { atom } from 'jotai';
import { createRef } from 'react';

import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';
import { wait } from '@/core/utils/wait';

/** Lets the host mount the content and attach the reference before the sheet opens. */
const MOUNT_DELAY_MS = 1;

/** Set at the first opening and never cleared: the sheet then stays mounted. */
export const shouldRenderSloneczkaBottomSheetAtom = atom(false);

export const sloneczkaBottomSheetRef: BottomSheetModalRef = createRef();

export async function handlePresentSloneczkaBottomSheet(): Promise<void> {
  store.set(shouldRenderSloneczkaBottomSheetAtom, true);
  await wait(MOUNT_DELAY_MS);
  sloneczkaBottomSheetRef.current?.present();
}

export function handleCloseSloneczkaBottomSheet(): void {
  sloneczkaBottomSheetRef.current?.close();
}
