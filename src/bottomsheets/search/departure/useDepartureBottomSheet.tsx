import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';

import { DepartureBottomSheet } from './DepartureBottomSheet';
import { useSheetHandle } from '../common/useSheetHandle';

/** The departure sheet of a search field and the action that opens it. */
export function useDepartureBottomSheet({ strona }: { strona: EBigQueryStrona }) {
  const { sheetRef, present } = useSheetHandle();
  const departureBottomSheetComponent = useMemo(
    () => <DepartureBottomSheet departureBottomSheetRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { departureBottomSheetComponent, presentDepartureBottomSheet: present };
}
