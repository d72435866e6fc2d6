import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet/types';

/** The consent sheet binds to this reference when it mounts; until then nothing opens. */
export const consentManagerRef: BottomSheetModalRef = createRef();
