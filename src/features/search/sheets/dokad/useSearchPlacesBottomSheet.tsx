import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { DokadBottomSheet } from './DokadBottomSheet';

/** The destination sheet of a search field and the action that opens it. */
export function useSearchPlacesBottomSheet({ strona }: { strona: EBigQueryStrona }) {
  const { sheetRef, present } = useSheetHandle();
  const searchPlacesBottomSheetComponent = useMemo(
    () => <DokadBottomSheet dokadBottomSheetRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { searchPlacesBottomSheetComponent, presentSearchPlacesBottomSheet: present };
}
