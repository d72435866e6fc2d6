import { atom } from 'jotai';
import { createRef } from 'react';

import type { Opinia } from '@/core/domain/opinions/types';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';
import { wait } from '@/core/utils/wait';

const MOUNT_DELAY_MS = 1;

export const offerOpiniaBottomSheetRef: BottomSheetModalRef = createRef();
/** Set at the first opening and never cleared: the sheet then stays mounted. */
export const shouldRenderOfferOpiniaBottomSheetAtom = atom(false);
export const selectedOpiniaAtom = atom<Opinia | undefined>(undefined);

/**
 * Opens the single-opinion sheet, on the given opinion if any. The first opening mounts the
 * sheet, which presents itself once its code has loaded, so that opening is never lost.
 */
export async function handlePresentOfferOpiniaBottomSheet(opinia?: Opinia): Promise<void> {
  const wasMounted = store.get(shouldRenderOfferOpiniaBottomSheetAtom);
  store.set(shouldRenderOfferOpiniaBottomSheetAtom, true);
  await wait(MOUNT_DELAY_MS);
  if (opinia) store.set(selectedOpiniaAtom, opinia);
  if (wasMounted) offerOpiniaBottomSheetRef.current?.present();
}

export function handleCloseOfferOpiniaToBottomSheet(): void {
  offerOpiniaBottomSheetRef.current?.close();
}
