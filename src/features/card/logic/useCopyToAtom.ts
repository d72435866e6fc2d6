import type { WritableAtom } from 'jotai';
import { useEffect } from 'react';

import { store } from '@/core/store/store';

/** Copies a value into an atom whenever it changes, to none as well. */
export function useCopyToAtom<T>(target: WritableAtom<T, [T], void>, value: T): void {
  useEffect(() => {
    store.set(target, value);
  }, [target, value]);
}
