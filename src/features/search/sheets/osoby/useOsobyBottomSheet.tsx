import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';
import type { TestId } from '@/kit/testProperties';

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
