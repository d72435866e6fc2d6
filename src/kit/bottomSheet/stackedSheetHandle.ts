import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { BottomSheetModalRef } from '@/kit/bottomSheet';

type SheetInstance = BottomSheetModalRef['current'];

type MountedSheet = { ref: BottomSheetModalRef; isOnFocusedScreen: () => boolean };

/**
 * One application-wide handle for a sheet that several providers may render at once (one per
 * screen of a stack): it reaches the sheet of the focused screen, else the sheet mounted last.
 * A sheet drawn outside any screen counts as on the focused one.
 */
export function createStackedSheetHandle() {
  const mounted: MountedSheet[] = [];
  return {
    get current(): SheetInstance {
      const focused = mounted.findLast((sheet) => sheet.isOnFocusedScreen());
      return (focused ?? mounted.at(-1))?.ref.current ?? null;
    },
    /** The ref one rendered sheet gives its wrapper; it joins the handle while mounted. */
    useInstanceRef(): BottomSheetModalRef {
      const navigation = useContext(NavigationContext);
      const ref = useRef<SheetInstance>(null);
      useEffect(() => {
        const sheet = { ref, isOnFocusedScreen: () => navigation?.isFocused() ?? true };
        mounted.push(sheet);
        return () => {
          mounted.splice(mounted.indexOf(sheet), 1);
        };
      }, [navigation]);
      return ref;
    },
  };
}

export type StackedSheetHandle = ReturnType<typeof createStackedSheetHandle>;
