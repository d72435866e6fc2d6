import { atom } from 'jotai';

import type { StatusPlatnosciZamowienia } from '@/core/domain/orders/editing/types';
import type {
  CenaKlienta,
  KluczZamowienia,
  SzczegolyZamowienia,
  UczestnicyZamowienia,
  UpsellZamowienia,
  UslugaZamowienia,
} from '@/core/domain/orders/types';
import { named } from '@/core/store/namedAtom';
import { store } from '@/core/store/store';

import { resetZamowieniePlaneSeats } from '../seats/orderSeatsAtoms';

export const zamowienieKluczAtom = named('zamowienieKluczAtom', atom<KluczZamowienia | null>(null));
export const szczegolyZamowieniaAtom = named(
  'szczegolyZamowieniaAtom',
  atom<SzczegolyZamowienia | undefined>(undefined),
);
export const zamowienieDaneUczestnikowAtom = named(
  'zamowienieDaneUczestnikowAtom',
  atom<UczestnicyZamowienia | undefined>(undefined),
);
export const uslugiJoinedZamowieniaAtom = named(
  'uslugiJoinedZamowieniaAtom',
  atom<UslugaZamowienia[] | undefined>(undefined),
);
export const upsellZamowieniaAtom = named(
  'upsellZamowieniaAtom',
  atom<UpsellZamowienia | undefined>(undefined),
);
export const isLoadingSzczegolyZamowieniaAtom = named(
  'isLoadingSzczegolyZamowieniaAtom',
  atom(false),
);
export const isLoadingUpsellZamowieniaAtom = named('isLoadingUpsellZamowieniaAtom', atom(false));
/** The current order's details were refused (403): it is not linked to this account. */
export const isZamowienieUnauthorizedAtom = named('isZamowienieUnauthorizedAtom', atom(false));
export const statusyPlatnosciZamowieniaAtom = named(
  'statusyPlatnosciZamowieniaAtom',
  atom<StatusPlatnosciZamowienia[]>([]),
);
export const hasBonAtom = named('hasBonAtom', atom(false));
export const hasBonFakultetAtom = named('hasBonFakultetAtom', atom(false));
export const arePlanDaysExpandedAtom = named('arePlanDaysExpandedAtom', atom(false));
/** Height of an order screen's own bottom bar plus the bottom inset; 0 without one. */
export const additionalCartButtonPaddingAtom = named('additionalCartButtonPaddingAtom', atom(0));
export const selectedTerminFakultetAtom = named(
  'selectedTerminFakultetAtom',
  atom<string | undefined>(undefined),
);
export const selectedKlienciAtom = named('selectedKlienciAtom', atom<CenaKlienta[]>([]));
/** The opinion form is not being dragged; its sliders take touches only then. */
export const scrollEndDragAtom = named('scrollEndDragAtom', atom(false));

/** Excursions on sale followed by the bought ones. */
export const fakultetyListAtom = named(
  'fakultetyListAtom',
  atom((get) => [
    ...(get(upsellZamowieniaAtom)?.fakultety ?? []),
    ...(get(szczegolyZamowieniaAtom)?.kupione?.fakultety ?? []),
  ]),
);

/** The order screens' round cart button: its size, its gap to the edges and above a bottom bar. */
export const CART_BUTTON = { size: 56, edge: 20, liftSpacing: 50 } as const;
/** Free room kept between the last content and the cart button's top. */
const CART_BUTTON_CLEARANCE = 16;

/** The cart button's distance above the bottom inset, clear of a screen's own bottom bar. */
export const cartButtonBottomOf = (lift: number) =>
  CART_BUTTON.edge + (lift === 0 ? 0 : lift + CART_BUTTON.liftSpacing);

/** Bottom room of the order screens' scroll containers, so the cart button covers no content. */
export const additionalCartButtonPaddingWithSpacingAtom = named(
  'additionalCartButtonPaddingWithSpacingAtom',
  atom(
    (get) =>
      cartButtonBottomOf(get(additionalCartButtonPaddingAtom)) +
      CART_BUTTON.size +
      CART_BUTTON_CLEARANCE,
  ),
);

export const niestandardoweKlasyAtom = named(
  'niestandardoweKlasyAtom',
  atom((get) => get(upsellZamowieniaAtom)?.klasy?.some((klasa) => klasa.czyNiestandardowe)),
);

export const niestandardowaKlasaAtom = named(
  'niestandardowaKlasaAtom',
  atom((get) => get(upsellZamowieniaAtom)?.klasy?.find((klasa) => klasa.czyNiestandardowe)),
);

/** Makes the key the current order; an equal key writes nothing. Another order starts its seat choice anew. */
export function changeZamowienie(klucz: KluczZamowienia | null): void {
  if (store.get(zamowienieKluczAtom) === klucz) return;
  store.set(zamowienieKluczAtom, klucz);
  resetZamowieniePlaneSeats();
}

/** Forgets the current order and what was read for it. */
export function clearsAtomZamowienie(): void {
  store.set(zamowienieKluczAtom, null);
  store.set(zamowienieDaneUczestnikowAtom, undefined);
  store.set(szczegolyZamowieniaAtom, undefined);
  store.set(uslugiJoinedZamowieniaAtom, undefined);
  store.set(upsellZamowieniaAtom, undefined);
  store.set(statusyPlatnosciZamowieniaAtom, []);
  resetZamowieniePlaneSeats();
}
