import { useCallback, useRef } from 'react';

import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

/** The reference of a field's own sheet and the action that opens it (nothing before it mounts). */
export function useSheetHandle() {
  const sheetRef: BottomSheetModalRef = useRef(null);
  const present = useCallback(() => sheetRef.current?.present(), []);
  return { sheetRef, present };
}
