import { useAtomValue } from 'jotai';

import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { shouldRenderOfferOpiniaBottomSheetAtom } from './offerOpiniaBottomSheetLogic';

// The sheet, its report form and the form library load at the first opening.
const OfferOpiniaBottomSheetContent = lazyScreen(
  () => import('./OfferOpiniaBottomSheetContent'),
  'OfferOpiniaBottomSheetContent',
  { fallback: null },
);

/** The single-opinion sheet, mounted from its first opening on. */
export function OfferOpiniaBottomSheet() {
  const shouldRender = useAtomValue(shouldRenderOfferOpiniaBottomSheetAtom);
  return shouldRender ? <OfferOpiniaBottomSheetContent /> : null;
}
