import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { createPaymentStatusFollower } from './paymentStatusFollower';

/** The order's live payment status: a stream opened at once and again on `refresh`, closed on leaving. */
export function usePaymentStatusStream(zamowienieGuid: string) {
  const follower = useMemo(() => createPaymentStatusFollower(zamowienieGuid), [zamowienieGuid]);
  const isLoading = useSyncExternalStore(follower.subscribe, follower.isOpen);

  useEffect(() => {
    follower.open();
    return follower.close;
  }, [follower]);

  return { isLoading, refresh: follower.open };
}
