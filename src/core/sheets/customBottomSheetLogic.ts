import { atom } from 'jotai';
import { createRef } from 'react';

import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';
import { wait } from '@/core/utils/wait';

/** Lets the host mount the sheet and attach its reference before it is presented. */
const MOUNT_DELAY_MS = 1;

export const shouldRenderCustomBottomSheetAtom = atom(false);
export const isHtmlAtom = atom(false);
export const titleAtom = atom('');
export const contentAtom = atom('');

export const customBottomSheetRef: BottomSheetModalRef = createRef();

/** Opens the app-wide information sheet with a title and a text or HTML body. */
export async function handlePresentCustomBottomSheet(
  title: string,
  content: string,
  isHtml?: boolean,
): Promise<void> {
  store.set(shouldRenderCustomBottomSheetAtom, true);
  store.set(isHtmlAtom, Boolean(isHtml));
  store.set(titleAtom, title);
  store.set(contentAtom, content);
  await wait(MOUNT_DELAY_MS);
  customBottomSheetRef.current?.present();
}

export function handleCloseCustomBottomSheet(): void {
  customBottomSheetRef.current?.close();
}
