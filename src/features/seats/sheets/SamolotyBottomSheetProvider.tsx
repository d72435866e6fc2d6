import type { ReactNode } from 'react';

import { PlaneSeatsInfoBottomSheet } from './PlaneSeatsInfoBottomSheet';

/** Mounts the seat legend after the screens of a stack that shows seat maps. */
export function SamolotyBottomSheetProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <PlaneSeatsInfoBottomSheet />
    </>
  );
}
