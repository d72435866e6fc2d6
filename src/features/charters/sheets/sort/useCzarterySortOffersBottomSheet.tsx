import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';

import {
  CzarterySortBottomSheet,
  type CzarterySortBottomSheetProps,
} from './CzarterySortBottomSheet';

/** The charter sort sheet of a results header and the action that opens it. */
export function useCzarterySortOffersBottomSheet(
  props: Omit<CzarterySortBottomSheetProps, 'sortBottomSheetRef'>,
) {
  const { sheetRef, present } = useSheetHandle();
  return {
    sortBottomSheetComponent: <CzarterySortBottomSheet {...props} sortBottomSheetRef={sheetRef} />,
    presentCzarterySortBottomSheet: present,
  };
}
