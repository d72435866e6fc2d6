/*
 * Lets a caller open or close the contributions sheet and the price change sheet without props or
 * context, through refs shared with the mounted components.
 */
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/kit/bottomSheet';

export const skladkiBottomSheetRef: BottomSheetModalRef = createRef();
export const rezerwacjaInfoZmianaCenyBottomSheetRef: BottomSheetModalRef = createRef();

/**
 * Has no effect while the ref is still null.
 */
export const handlePresentSkladkiBottomSheet = () => skladkiBottomSheetRef.current?.present();
export const handleCloseSkladkiBottomSheet = () => skladkiBottomSheetRef.current?.close();

export const handlePresentRezerwacjaInfoZmianaCenyBottomSheet = () =>
  rezerwacjaInfoZmianaCenyBottomSheetRef.current?.present();
export const handleCloseRezerwacjaInfoZmianaCenyBottomSheet = () =>
  rezerwacjaInfoZmianaCenyBottomSheetRef.current?.close();
