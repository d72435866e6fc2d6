/*
 * Holds the handles of the account screen's sheets at module level, with functions to open and
 * close them, so callers need neither props nor context. A sheet attaches itself through its
 * handle, and the functions then act on the handle's `current`. While `current` is empty, a call
 * does nothing and raises no error.
 */
import { createRef } from 'react';

import { wait } from '@/core/utils/wait';
import type { BottomSheetRef } from '@/kit/bottomSheet';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const preferencjeRodzajWyjazduBottomSheetRef = createStackedSheetHandle();
export const preferencjeCitiesBottomSheetRef = createStackedSheetHandle();
export const preferencjeHotelsBottomSheetRef = createStackedSheetHandle();
export const paszportBottomSheetRef = createStackedSheetHandle();
export const usunKontaBottomSheetRef = createStackedSheetHandle();
/** The change-password sheet stays in the account screen; it moves between its snap points. */
export const zmianaHaslaBottomSheetRef: BottomSheetRef = createRef();

/**
 * Positions in the change-password sheet's list of snap points, counted from zero; reordering that
 * list means changing both.
 */
const FULL_HEIGHT_INDEX = 2;
const SMALL_INDEX = 1;
/**
 * In milliseconds.
 */
const SETTLE_DELAY = 50;

export const handlePresentPreferencjeRodzajWyjazduBottomSheet = () =>
  preferencjeRodzajWyjazduBottomSheetRef.current?.present();
export const handleClosePreferencjeRodzajWyjazduBottomSheet = () =>
  preferencjeRodzajWyjazduBottomSheetRef.current?.close();

export const handlePresentPreferencjeCitiesBottomSheet = () =>
  preferencjeCitiesBottomSheetRef.current?.present();
export const handleClosePreferencjeCitiesBottomSheet = () =>
  preferencjeCitiesBottomSheetRef.current?.close();

export const handlePresentPreferencjeHotelsBottomSheet = () =>
  preferencjeHotelsBottomSheetRef.current?.present();
export const handleClosePreferencjeHotelsBottomSheet = () =>
  preferencjeHotelsBottomSheetRef.current?.close();

export const handlePresentPaszportBottomSheet = () => paszportBottomSheetRef.current?.present();
export const handleClosePaszportBottomSheet = () => paszportBottomSheetRef.current?.close();

export const handlePresentUsunKontoKlientaBottomSheet = () =>
  usunKontaBottomSheetRef.current?.present();
export const handleCloseUsunKontoKlientaBottomSheet = () =>
  usunKontaBottomSheetRef.current?.close();

/**
 * This sheet is moved to a snap point and not presented, since it already sits in the screen.
 */
export const handlePresentZmianaHaslaBottomSheet = () =>
  zmianaHaslaBottomSheetRef.current?.snapToIndex(FULL_HEIGHT_INDEX);

/** After a sent change: the result view at 40 %, once the request's state has settled. */
export async function handleSmallOpenZmianaHaslaBottomSheet() {
  // The ref is read only after the pause, so a sheet unmounted in the meantime is simply skipped.
  await wait(SETTLE_DELAY);
  zmianaHaslaBottomSheetRef.current?.snapToIndex(SMALL_INDEX);
}

export const handleCloseZmianaHaslaBottomSheet = () => zmianaHaslaBottomSheetRef.current?.close();
