import { kluczeOfertyAtom } from '@/core/domain/card';
import type { Kalkulator } from '@/core/domain/search/offers/types';
import { store } from '@/core/store/store';

/** The answer's value, else the one already held when the answer's is absent, 0 or empty. */
const orHeld = <T>(value: T | undefined, held: T | undefined) => value || held;

/** Merges a calculator answer's identifiers into the offer keys. */
export function setKluczeOfertyFromKalkulator(kalkulator?: Kalkulator): void {
  if (!kalkulator) return;
  const held = store.get(kluczeOfertyAtom);
  const keys = kalkulator.KluczOferty ?? {};
  store.set(kluczeOfertyAtom, {
    HotelId: orHeld(keys.HotelId, held.HotelId),
    HotelWCId: orHeld(keys.HotelWCId, held.HotelWCId),
    ImprezaId: orHeld(keys.ImprezaId, held.ImprezaId),
    ProduktId: orHeld(keys.ProduktId, held.ProduktId),
    KluczProduktoHotelWC: orHeld(keys.KluczProduktoHotelWC, held.KluczProduktoHotelWC),
    KluczProduktoHotel: orHeld(kalkulator.KluczProduktoHotel, held.KluczProduktoHotel),
    UnikalnyKluczOferty: kalkulator.Wybrana?.UnikalnyKluczOferty,
  });
}
