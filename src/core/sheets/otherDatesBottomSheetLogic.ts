import { atom } from 'jotai';
import { createRef } from 'react';

import type { InnyTermin } from '@/core/domain/search/tiles/types';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';
import { wait } from '@/core/utils/wait';

/** Lets the host mount the content and attach the reference before the sheet opens. */
const MOUNT_DELAY_MS = 1;

/** Set at the first opening and never cleared: the sheet then stays mounted. */
export const shouldRenderOtherDatesBottomSheetAtom = atom(false);
export const selectedOtherDatesAtom = atom<InnyTermin[] | undefined>(undefined);
export const titleSelectedOtherDatesAtom = atom('');
/** Handed to the hotel card with a chosen date. */
export const czyCenaZaOsobeOtherDateAtom = atom(true);

export const otherDatesBottomSheetRef: BottomSheetModalRef = createRef();

export async function handlePresentOtherDatesBottomSheet(
  title = '',
  czyCenaZaOsobe?: unknown,
  terminy?: InnyTermin[],
): Promise<void> {
  const wasMounted = store.get(shouldRenderOtherDatesBottomSheetAtom);
  store.set(selectedOtherDatesAtom, terminy);
  store.set(titleSelectedOtherDatesAtom, title);
  store.set(shouldRenderOtherDatesBottomSheetAtom, true);
  store.set(czyCenaZaOsobeOtherDateAtom, Boolean(czyCenaZaOsobe));
  await wait(MOUNT_DELAY_MS);
  // The first opening mounts the sheet, which presents itself once its code has loaded.
  if (wasMounted) otherDatesBottomSheetRef.current?.present();
}

export function handleCloseOtherDatesBottomSheet(): void {
  otherDatesBottomSheetRef.current?.close();
}
