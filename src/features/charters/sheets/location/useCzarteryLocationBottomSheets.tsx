import { useMemo } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { CzarteryDokadBottomSheet, CzarterySkadBottomSheet } from './CzarterySideBottomSheets';

type SheetHookProps = { strona: EBigQueryStrona };

/** The charter destination sheet of a field and the action that opens it. */
export function useCzarteryDokadBottomSheet({ strona }: SheetHookProps) {
  const { sheetRef, present } = useSheetHandle();
  const czarteryDokadBottomSheetComponent = useMemo(
    () => <CzarteryDokadBottomSheet sheetRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { czarteryDokadBottomSheetComponent, presentCzarteryDokadBottomSheet: present };
}

/** The charter departure sheet of a field and the action that opens it. */
export function useCzarterySkadBottomSheet({ strona }: SheetHookProps) {
  const { sheetRef, present } = useSheetHandle();
  const czarterySkadBottomSheetComponent = useMemo(
    () => <CzarterySkadBottomSheet sheetRef={sheetRef} strona={strona} />,
    [sheetRef, strona],
  );
  return { czarterySkadBottomSheetComponent, presentCzarterySkadBottomSheet: present };
}
