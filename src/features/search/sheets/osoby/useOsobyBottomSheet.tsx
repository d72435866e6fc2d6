import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { useSheetHandle } from '@/components/bottomSheet/useSheetHandle';
import type { TestId } from '@/components/testProperties';

import { OsobyBottomSheet } from './OsobyBottomSheet';

/** The travellers sheet of a search field and the action that opens it. */
export function useOsobyBottomSheet({
  strona,
  testId,
}: {
  strona: EBigQueryStrona;
  testId: TestId;
}) {
  const { sheetRef, present } = useSheetHandle();
  return {
    osobyBottomSheetComponent: (
      <OsobyBottomSheet osobyBottomSheetRef={sheetRef} strona={strona} testId={testId} />
    ),
    presentOsobyBottomSheet: present,
  };
}
