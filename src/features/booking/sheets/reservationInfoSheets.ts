/*
 * Opens and closes two of the booking's sheets from plain functions, outside React, through
 * module-level refs that the sheet components hand to their wrappers.
 */
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/kit/bottomSheet';

export const rezerwacjaRozkladLotuBottomSheetRef: BottomSheetModalRef = createRef();

/**
 * The ref is null until the sheet is mounted; the optional call then does nothing.
 */
export const handlePresentRezerwacjaRozkladLotuBottomSheet = () =>
  rezerwacjaRozkladLotuBottomSheetRef.current?.present();
export const handleCloseRezerwacjaRozkladLotuBottomSheet = () =>
  rezerwacjaRozkladLotuBottomSheetRef.current?.close();

export const rezerwacjaPotwierdzenieZamowieniaBottomSheetRef: BottomSheetModalRef = createRef();

export const handlePresentRezerwacjaPotwierdzenieZamowieniaBottomSheet = () =>
  rezerwacjaPotwierdzenieZamowieniaBottomSheetRef.current?.present();
export const handleCloseRezerwacjaPotwierdzenieZamowieniaBottomSheet = () =>
  rezerwacjaPotwierdzenieZamowieniaBottomSheetRef.current?.close();
