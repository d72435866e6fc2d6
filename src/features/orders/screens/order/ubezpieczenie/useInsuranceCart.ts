import { useAtomValue } from 'jotai';

import { addToCart } from '@/core/analytics/firebaseAnalytics/cart';
import { getKluczeKoszykPerZamowienieAtom } from '@/core/domain/cart/cartAtoms';
import { useDodajDoKoszykaQuery, useUsunZKoszykaQuery } from '@/core/domain/cart/cartQueries';
import type { UbezpieczenieUpsell } from '@/core/domain/orders/types';

import { variantIdInCart } from './insuranceValues';

const keysOf = (wariant: UbezpieczenieUpsell) =>
  (wariant.cenaKlienta ?? []).map(({ klucz }) => klucz);

/** Puts an offered variant into the cart for every traveller at once, or takes it out. */
export function useInsuranceCart(offered: UbezpieczenieUpsell[]) {
  const { dodajDoKoszyka, isDodajDoKoszykaLoading } = useDodajDoKoszykaQuery();
  const { usunZKoszyka, isUsunZKoszykaLoading } = useUsunZKoszykaQuery();
  const cartKeys = useAtomValue(getKluczeKoszykPerZamowienieAtom);
  const find = (uslugaId?: number) =>
    uslugaId === undefined ? undefined : offered.find((wariant) => wariant.uslugaId === uslugaId);

  // The cart service shows its own banner on a failure; the event counts only additions made.
  // Another variant already in the cart goes out first, so no traveller is insured twice.
  const handleInsurancePick = async (uslugaId: number) => {
    const wariant = find(uslugaId);
    if (!wariant) return;
    const replaced = offered
      .filter((other) => other !== wariant)
      .flatMap(keysOf)
      .filter((klucz) => cartKeys.includes(klucz));
    try {
      if (replaced.length > 0) await usunZKoszyka({ klucze: replaced });
      await dodajDoKoszyka({ klucze: keysOf(wariant) });
    } catch {
      return;
    }
    void addToCart('usluga', 'ubezpieczenie', wariant.cenaRazem ?? 0);
  };

  const handleCartDeletePress = (uslugaId?: number) => {
    const wariant = find(uslugaId);
    if (wariant) usunZKoszyka({ klucze: keysOf(wariant) }).catch(() => undefined);
  };

  return {
    handleInsurancePick,
    handleCartDeletePress,
    ubezpieczenieIdInCart: variantIdInCart(offered, cartKeys),
    isLoading: isDodajDoKoszykaLoading || isUsunZKoszykaLoading,
  };
}
