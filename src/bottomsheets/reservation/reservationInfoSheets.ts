/*
 * Opens and closes the flight schedule sheet through a module-level reference; both calls do
 * nothing while no sheet is bound.
 */
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';

export const rezerwacjaRozkladLotuBottomSheetRef: BottomSheetModalRef = createRef();

export const handlePresentRezerwacjaRozkladLotuBottomSheet = () =>
  rezerwacjaRozkladLotuBottomSheetRef.current?.present();
export const handleCloseRezerwacjaRozkladLotuBottomSheet = () =>
  rezerwacjaRozkladLotuBottomSheetRef.current?.close();
