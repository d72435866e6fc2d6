import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';

import type { ZamowienieBloczek } from '@/core/domain/orders/types';
import { isSignedInAtom } from '@/core/store/auth';

type Inputs = {
  fetchData: () => void;
  zamowieniaNajblizsze?: ZamowienieBloczek[];
  pobierzStatusyPlatnosci: (input: { zamowienieId: string[] }) => Promise<unknown>;
};

/** Refreshes the lists on focus while signed in, and asks the nearest orders' payment statuses. */
export function useZamowieniaListRefresh({
  fetchData,
  zamowieniaNajblizsze,
  pobierzStatusyPlatnosci,
}: Inputs) {
  const isSignedIn = useAtomValue(isSignedInAtom);

  useFocusEffect(
    useCallback(() => {
      if (isSignedIn) fetchData();
      // fetchData is rebuilt on every render; focus and sign-in drive the refresh
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isSignedIn]),
  );

  useEffect(() => {
    if (!zamowieniaNajblizsze?.length) return;
    // A failed request leaves the statuses as they were.
    pobierzStatusyPlatnosci({
      zamowienieId: zamowieniaNajblizsze.flatMap(({ zamowienieId }) =>
        zamowienieId === undefined ? [] : [String(zamowienieId)],
      ),
    }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zamowieniaNajblizsze]);
}
