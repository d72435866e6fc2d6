import { useRef, useState } from 'react';

import type { BottomSheetModalRef } from '@/kit';

import { OfferRoomBottomSheet } from './OfferRoomBottomSheet';
import type { RoomInputs } from './roomInputs';

/** The room pager of a rooms section and the action that opens it at a room type. */
export function useOfferRoomBottomSheet(inputs: RoomInputs) {
  const sheetRef: BottomSheetModalRef = useRef(null);
  const [initialIndex, setInitialIndex] = useState(0);
  return {
    roomBottomSheetComponent: (
      <OfferRoomBottomSheet {...inputs} sheetRef={sheetRef} initialIndex={initialIndex} />
    ),
    presentRoomBottomSheet: (index: number) => {
      setInitialIndex(index);
      sheetRef.current?.present();
    },
  };
}
