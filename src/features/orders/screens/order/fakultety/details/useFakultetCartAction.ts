import { addToCart } from '@/core/analytics/firebaseAnalytics/cart';
import { useDodajDoKoszykaQuery, useUsunZKoszykaQuery } from '@/core/domain/cart/cartQueries';

import type { FakultetChoice } from './fakultetChoice';

const FAKULTET = 'fakultet';

/**
 * The cart button's action: first the removal of the unticked places, then the addition of the
 * newly ticked ones, each waiting for the other; a failure ends it (the mutation shows its banner).
 */
export function useFakultetCartAction() {
  const { usunZKoszyka, isUsunZKoszykaLoading } = useUsunZKoszykaQuery();
  const { dodajDoKoszyka, isDodajDoKoszykaLoading } = useDodajDoKoszykaQuery();

  const run = async ({ keysToRemove, toAdd, total }: FakultetChoice) => {
    try {
      if (keysToRemove.length > 0) await usunZKoszyka({ klucze: keysToRemove });
      if (toAdd.length === 0) return;
      await dodajDoKoszyka({ klucze: toAdd.map(({ klucz }) => klucz) });
      addToCart(FAKULTET, FAKULTET, total);
    } catch {
      // The failed mutation has shown its banner; nothing further is sent.
    }
  };

  return { run, isRunning: isUsunZKoszykaLoading || isDodajDoKoszykaLoading };
}
