import type { KoszykElementZgrupowany } from '@/services/koszyk/types';
import { getKoszykPerZamowienieAtom } from '@/store/koszyk/koszykAtoms';
import { store } from '@/store/store';

/**
 * The current order's cart entry of that key, available or not; nothing for an empty key. It reads
 * the store once: callers render again when the cart keys change.
 */
export function checkUczestnikFakultetWKoszyku(
  klucz?: string,
): KoszykElementZgrupowany | undefined {
  if (!klucz) return undefined;
  return store
    .get(getKoszykPerZamowienieAtom)
    ?.elementy.flatMap(({ elementyZgrupowane }) => elementyZgrupowane ?? [])
    .find((element) => element.klucz === klucz);
}
