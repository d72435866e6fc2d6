import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';

/** The one report sheet of an opinion. */
export const opiniaReportsRef: BottomSheetModalRef = createRef();
