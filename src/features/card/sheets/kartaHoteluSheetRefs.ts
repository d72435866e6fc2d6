import { createRef } from 'react';

import type { BottomSheetModalRef, BottomSheetRef } from '@/core/utils/bottomSheetTypes';

/** Each configurator sheet binds to its reference while it is mounted. */
export const konfiguratorOsobyBottomSheetRef: BottomSheetModalRef = createRef();
export const konfiguratorPrzystankiWyjazdoweBottomSheetRef: BottomSheetModalRef = createRef();
export const konfiguratorLotyBottomSheetRef: BottomSheetModalRef = createRef();
export const konfiguratorRozkladLotowBottomSheetRef: BottomSheetModalRef = createRef();
export const konfiguratorWyzywienieBottomSheetRef: BottomSheetModalRef = createRef();

/** The card's configurator sheet: index 0 collapsed to its footer, 1 open. */
export const konfiguratorBottomSheetRef: BottomSheetRef = createRef();
