import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import { FilterBottomSheet, type FilterBottomSheetProps } from './FilterBottomSheet';

type HoteleNPFilterSheetProps = Omit<FilterBottomSheetProps, 'filterBottomSheetRef' | 'type'>;

/** The extension hotels' side-filter sheet over the host's own list, and the action that opens it. */
export function useFilterHoteleNPBottomSheet(props: HoteleNPFilterSheetProps) {
  const { sheetRef, present } = useSheetHandle();
  return {
    filterBottomSheetComponent: (
      <FilterBottomSheet {...props} filterBottomSheetRef={sheetRef} type="hotele" />
    ),
    presentFilterBottomSheet: present,
  };
}
