import { atom, type PrimitiveAtom } from 'jotai';
import { createRef } from 'react';

import { store } from '@/core/store/store';
import { wait } from '@/core/utils/wait';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

/** Lets the page mount the content and attach the reference before the sheet opens. */
const MOUNT_DELAY_MS = 1;

export type LandingSheetLogic = {
  /** Set at the first opening and never cleared: the content then stays mounted. */
  shouldRenderAtom: PrimitiveAtom<boolean>;
  /** The position of the entry the sheet shows. */
  activeIndexAtom: PrimitiveAtom<number>;
  sheetRef: BottomSheetModalRef;
  present: (index: number) => Promise<void>;
  close: () => void;
};

/** The state of a landing page's information sheet: which entry it shows, and its handle. */
export function createLandingSheetLogic(): LandingSheetLogic {
  const shouldRenderAtom = atom(false);
  const activeIndexAtom = atom(0);
  const sheetRef: BottomSheetModalRef = createRef();
  return {
    shouldRenderAtom,
    activeIndexAtom,
    sheetRef,
    present: async (index) => {
      store.set(shouldRenderAtom, true);
      store.set(activeIndexAtom, index);
      await wait(MOUNT_DELAY_MS);
      sheetRef.current?.present();
    },
    close: () => sheetRef.current?.close(),
  };
}
