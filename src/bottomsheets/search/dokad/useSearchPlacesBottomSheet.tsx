import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';

import { DokadBottomSheet } from './DokadBottomSheet';
import { useSheetHandle } from '../common/useSheetHandle';

/** The destination sheet of a search field and the action that opens it. */
export function useSearchPlacesBottomSheet({ strona }: { strona: EBigQueryStrona }) {
  const { sheetRef, present } = useSheetHandle();
  const searchPlacesBottomSheetComponent = useMemo(
    () => <DokadBottomSheet dokadBottomSheetRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { searchPlacesBottomSheetComponent, presentSearchPlacesBottomSheet: present };
}
