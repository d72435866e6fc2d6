import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { CzarteryCalendarBottomSheet } from './CzarteryCalendarBottomSheet';

/** The charter dates sheet of a field and the action that opens it. */
export function useCzarteryCalendarBottomSheet({ strona }: { strona: EBigQueryStrona }) {
  const { sheetRef, present } = useSheetHandle();
  const calendarBottomSheetComponent = useMemo(
    () => <CzarteryCalendarBottomSheet calendarRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { calendarBottomSheetComponent, presentCalendarBottomSheet: present };
}
