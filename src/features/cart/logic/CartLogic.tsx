/*
 * Runs the cart request as an effect of the sign-in state and customer id, and renders nothing.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

import { useKoszykQuery } from '@/core/domain/cart/cartQueries';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';

/** Fetches the cart on sign-in and whenever the customer id changes. */
export function CartLogic() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  const klientId = useAtomValue(klientIdAtom);
  // The query is disabled, so this component requests the cart only through the effect below.
  const { pobierzKoszyk } = useKoszykQuery({ enabled: false });
  // An effect event calls the latest `pobierzKoszyk` without making it a dependency, so a new
  // function identity alone causes no request.
  const fetchCart = useEffectEvent(() => void pobierzKoszyk());

  useEffect(() => {
    if (isSignedIn) fetchCart();
  }, [isSignedIn, klientId]);

  return null;
}
