import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/kit/bottomSheet';

/** The one report sheet of an opinion. */
export const opiniaReportsRef: BottomSheetModalRef = createRef();
