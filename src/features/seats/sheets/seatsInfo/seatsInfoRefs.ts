import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/kit/bottomSheet';

/** The booking seat map's confirmation sheet; empty while none is mounted. */
export const reservationSeatsInfoRef: BottomSheetModalRef = createRef();

/** The order seat map's cart confirmation sheet; empty while none is mounted. */
export const zamowienieSeatsInfoRef: BottomSheetModalRef = createRef();
