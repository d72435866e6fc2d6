import { createRef } from 'react';

import { selectedAffiliateAtom } from '@/core/domain/booking/state';
import type { Biuro } from '@/core/domain/offices/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { wait } from '@/core/utils/wait';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

/** Lets the sheet finish closing before the map screen is left. */
const LEAVE_DELAY_MS = 100;

export const rezerwacjaBiuraDetailsBottomSheetRef: BottomSheetModalRef = createRef();

export const handlePresentRezerwacjaBiuraDetailsBottomSheet = () =>
  rezerwacjaBiuraDetailsBottomSheetRef.current?.present();
export const handleCloseRezerwacjaBiuraDetailsBottomSheet = () =>
  rezerwacjaBiuraDetailsBottomSheetRef.current?.close();

/** Makes the office the one paid at, closes the sheet and goes back to the summary. */
export async function chooseRezerwacjaBiuro(biuro: Biuro): Promise<void> {
  store.set(selectedAffiliateAtom, biuro);
  handleCloseRezerwacjaBiuraDetailsBottomSheet();
  await wait(LEAVE_DELAY_MS);
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
