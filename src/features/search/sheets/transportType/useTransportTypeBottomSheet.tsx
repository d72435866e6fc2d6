/*
 * Pairs the transport sheet element with the action that opens it.
 */
import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { TransportTypeBottomSheet } from './TransportTypeBottomSheet';

/** The transport sheet of a search field and the action that opens it. */
export function useTransportTypeBottomSheet({ strona }: { strona: EBigQueryStrona }) {
  const { sheetRef, present } = useSheetHandle();
  // Keeps the same element while the ref and `strona` are unchanged, so a re-render of the calling
  // screen does not by itself re-render the sheet.
  const transportTypeBottomSheetComponent = useMemo(
    () => <TransportTypeBottomSheet transportTypeBottomSheetRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { transportTypeBottomSheetComponent, presentTransportTypeBottomSheet: present };
}
