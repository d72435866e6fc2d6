import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { DepartureBottomSheet } from './DepartureBottomSheet';

/** The departure sheet of a search field and the action that opens it. */
export function useDepartureBottomSheet({ strona }: { strona: EBigQueryStrona }) {
  const { sheetRef, present } = useSheetHandle();
  const departureBottomSheetComponent = useMemo(
    () => <DepartureBottomSheet departureBottomSheetRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { departureBottomSheetComponent, presentDepartureBottomSheet: present };
}
