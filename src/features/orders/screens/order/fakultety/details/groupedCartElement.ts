import type { KoszykElementZgrupowany, KoszykGrupa } from '@/core/domain/cart/types';

/** The cart group's entry of that key, available or not; nothing for an empty key. */
export function groupedCartElement(
  grupa: KoszykGrupa | undefined,
  klucz?: string,
): KoszykElementZgrupowany | undefined {
  if (!klucz) return undefined;
  return grupa?.elementy
    .flatMap(({ elementyZgrupowane }) => elementyZgrupowane ?? [])
    .find((element) => element.klucz === klucz);
}
