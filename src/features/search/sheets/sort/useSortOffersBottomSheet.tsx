import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { SortBottomSheet, type SortBottomSheetProps } from './SortBottomSheet';

/** The sort sheet of a results header and the action that opens it. */
export function useSortOffersBottomSheet(props: Omit<SortBottomSheetProps, 'sortBottomSheetRef'>) {
  const { sheetRef, present } = useSheetHandle();
  return {
    sortBottomSheetComponent: <SortBottomSheet {...props} sortBottomSheetRef={sheetRef} />,
    presentSortBottomSheet: present,
  };
}
