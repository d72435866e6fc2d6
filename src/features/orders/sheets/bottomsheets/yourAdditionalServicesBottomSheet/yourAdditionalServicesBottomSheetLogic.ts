/*
 * Keeps the services sheet's reference and the chosen service, with handlers that can be called
 * outside React.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import type { UslugaZamowienia } from '@/core/domain/orders/types';
import { named } from '@/core/store/namedAtom';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

const STORE_KEY =
  'src/features/orders/sheets/bottomsheets/yourAdditionalServicesBottomSheet/yourAdditionalServicesBottomSheetLogic';

export const yourAdditionalServicesBottomSheetRef: BottomSheetModalRef = createRef();

/** The service the sheet shows; closing the sheet keeps it. */
export const wybraneUslugiDodatkoweAtom = named(
  `${STORE_KEY}/wybraneUslugiDodatkoweAtom`,
  atom<UslugaZamowienia | undefined>(undefined),
);

export function handlePresentYourAdditionalServicesBottomSheet(usluga: UslugaZamowienia): void {
  // Stored before opening, so the sheet shows this service at once. If no sheet is mounted, the
  // service is stored but nothing opens.
  store.set(wybraneUslugiDodatkoweAtom, usluga);
  yourAdditionalServicesBottomSheetRef.current?.present();
}

/**
 * Leaves the atom alone, so the title and description stay drawn while the sheet closes.
 */
export function handleCloseYourAdditionalServicesBottomSheet(): void {
  yourAdditionalServicesBottomSheetRef.current?.close();
}
