import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { OffersCalendarBottomSheet } from './OffersCalendarBottomSheet';

/** The holiday dates sheet of a search field and the action that opens it. */
export function useOfferCalendarBottomSheet({ strona }: { strona: EBigQueryStrona }) {
  const { sheetRef, present } = useSheetHandle();
  const calendarBottomSheetComponent = useMemo(
    () => <OffersCalendarBottomSheet calendarRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { calendarBottomSheetComponent, presentCalendarBottomSheet: present };
}
