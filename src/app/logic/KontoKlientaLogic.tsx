import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import {
  useDaneKlientaQuery,
  useViretaQuery,
} from '@/core/domain/clientProfile/profilKlientaQueries';
import { isSignedInAtom } from '@/core/store/auth';

/** Refetches the customer profile on sign-in; the loyalty record follows once it has an e-mail. */
export function KontoKlientaLogic() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const { daneKlienta, getDaneKlienta } = useDaneKlientaQuery({ enabled: false });
  useViretaQuery({ enabled: Boolean(daneKlienta?.email) });
  const refetchProfile = useEffectEvent(() => void getDaneKlienta());

  useEffect(() => {
    if (isSignedIn) refetchProfile();
  }, [isSignedIn]);

  return null;
}
