import { useAtomValue } from 'jotai';

import { shouldRenderOtherDatesBottomSheetAtom } from '@/core/sheets/otherDatesBottomSheetLogic';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

// The sheet and its date rows load at the first opening.
const OtherDatesBottomSheetContent = lazyScreen(
  () => import('./OtherDatesBottomSheetContent'),
  'OtherDatesBottomSheetContent',
  { fallback: null },
);

/** The other departure dates of a tile's offer by month; mounted from its first opening on. */
export function OtherDatesBottomSheet() {
  const shouldRender = useAtomValue(shouldRenderOtherDatesBottomSheetAtom);
  return shouldRender ? <OtherDatesBottomSheetContent /> : null;
}
