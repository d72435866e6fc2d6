import { useEffect, useRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';

type SheetInstance = BottomSheetModalRef['current'];

/**
 * One application-wide handle for a sheet that several providers may render at once: it reaches
 * the sheet of the provider mounted last that is still mounted.
 */
export function createStackedSheetHandle() {
  const mounted: BottomSheetModalRef[] = [];
  return {
    get current(): SheetInstance {
      return mounted.at(-1)?.current ?? null;
    },
    /** The ref one rendered sheet gives its wrapper; it joins the handle while mounted. */
    useInstanceRef(): BottomSheetModalRef {
      const ref = useRef<SheetInstance>(null);
      useEffect(() => {
        mounted.push(ref);
        return () => {
          mounted.splice(mounted.indexOf(ref), 1);
        };
      }, []);
      return ref;
    },
  };
}

export type StackedSheetHandle = ReturnType<typeof createStackedSheetHandle>;
