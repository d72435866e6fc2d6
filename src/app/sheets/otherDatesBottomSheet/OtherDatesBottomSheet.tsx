import { useAtomValue } from 'jotai';

import { lazyScreen } from '@/app/lazy/lazyScreen';

import { shouldRenderOtherDatesBottomSheetAtom } from './otherDatesBottomSheetLogic';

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
