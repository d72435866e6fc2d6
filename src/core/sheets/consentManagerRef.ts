import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

/** The consent sheet binds to this reference when it mounts. */
export const consentManagerRef: BottomSheetModalRef = createRef();

let isAskedBeforeMount = false;

/** Opens the consent sheet; asked for before the sheet has mounted, it opens as it mounts. */
export function presentConsentSheet(): void {
  if (consentManagerRef.current) consentManagerRef.current.present();
  else isAskedBeforeMount = true;
}

/** For the sheet as it mounts: opens it when it was asked for before. */
export function presentConsentSheetAskedBeforeMount(): void {
  if (!isAskedBeforeMount) return;
  isAskedBeforeMount = false;
  consentManagerRef.current?.present();
}
