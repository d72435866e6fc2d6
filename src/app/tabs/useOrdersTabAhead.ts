import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { preloadZamowieniaTab } from '@/app/stacks/ZamowieniaBottomStack';
import { whenStartSettled } from '@/core/navigation/afterStart';
import { isSignedInAtom } from '@/core/store/auth';

/**
 * Whether the orders tab draws before its first opening: for a traveller signed in when the start
 * settles, once its scripts are in, so that the press finds the orders already on the tab. It
 * draws as a hidden tab, with no change to the navigation state.
 */
export function useOrdersTabAhead(): boolean {
  const atoms = useStore();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const [drawsAhead, setDrawsAhead] = useState(false);
  useEffect(() => {
    whenStartSettled(() => {
      const signedInAtSettle = atoms.get(isSignedInAtom);
      void preloadZamowieniaTab().then(() => setDrawsAhead(signedInAtSettle));
    });
  }, [atoms]);
  return drawsAhead && isSignedIn;
}
