import { atom } from 'jotai';

import type { Koszyk, KoszykElement, KoszykGrupa } from '@/core/domain/cart/types';
import type { StatusyPlatnosciZamowien } from '@/core/domain/orders/editing/types';
import { szczegolyZamowieniaAtom, zamowienieKluczAtom } from '@/core/domain/orders/orderAtoms';
import { isSzczegolyOf } from '@/core/domain/orders/types';
import { named } from '@/core/store/namedAtom';

/** How long the added-to-cart strip stays after the last addition. */
export const ADDED_TO_CART_STRIP_MS = 5000;

export const koszykAtom = named('koszykAtom', atom<Koszyk | undefined>(undefined));

/** The added-to-cart strip under the header is shown. */
export const isAddKoszykLoadingAtom = named('isAddKoszykLoadingAtom', atom(false));

/** Payment statuses of the orders in the cart and the orders tab, by order number. */
export const statusyPlatnosciAtom = named(
  'statusyPlatnosciAtom',
  atom<StatusyPlatnosciZamowien>({}),
);

let stripTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows or hides the strip; showing it (again) keeps it up for 5 s from now. */
export const isAddedToCartTooltipVisibleDispatchAtom = named(
  'isAddedToCartTooltipVisibleDispatchAtom',
  atom(null, (_get, set, visible: boolean) => {
    set(isAddKoszykLoadingAtom, visible);
    clearTimeout(stripTimer);
    if (!visible) return;
    stripTimer = setTimeout(() => set(isAddKoszykLoadingAtom, false), ADDED_TO_CART_STRIP_MS);
  }),
);

/** Cart entries: an order's group counts its elements, any other group counts one. */
export const getKoszykCounterAtom = named(
  'getKoszykCounterAtom',
  atom((get) =>
    (get(koszykAtom) ?? []).reduce(
      (count, grupa) => count + (grupa.typ === 'upsell' ? grupa.elementy.length : 1),
      0,
    ),
  ),
);

/** The texts that name the current order: its key and, once its details are read, its number. */
const currentOrderNames = atom((get): string[] => {
  const klucz = get(zamowienieKluczAtom);
  if (klucz === null) return [];
  const szczegoly = get(szczegolyZamowieniaAtom);
  return isSzczegolyOf(szczegoly, klucz) && szczegoly?.zamowienieId !== undefined
    ? [szczegoly.klucz, String(szczegoly.zamowienieId)]
    : [klucz];
});

/** The current order's group: the cart names it by number, a link may name it by number or key. */
export const getKoszykPerZamowienieAtom = named(
  'getKoszykPerZamowienieAtom',
  atom((get): KoszykGrupa | undefined => {
    const names = get(currentOrderNames);
    return get(koszykAtom)?.find(
      (grupa) =>
        grupa.typ === 'upsell' &&
        grupa.daneDodatkowe?.zamowienieId !== undefined &&
        names.includes(String(grupa.daneDodatkowe.zamowienieId)),
    );
  }),
);

const elementsOfCurrentOrder = atom((get) => get(getKoszykPerZamowienieAtom)?.elementy ?? []);

const isOfType = (typ: string) => (element: KoszykElement) => element.dane?.typ === typ;

/** The cart keys of the current order's available elements. */
export const getKluczeKoszykPerZamowienieAtom = named(
  'getKluczeKoszykPerZamowienieAtom',
  atom((get) =>
    get(elementsOfCurrentOrder)
      .filter((element) => element.czyDostepne)
      .flatMap((element) => (element.elementyZgrupowane ?? []).map(({ klucz }) => klucz)),
  ),
);

/** Seat labels in the cart per leg, of available seat elements, in cart order. */
export const seatsInKoszykGroupedBytrasaWCIdAtom = named(
  'seatsInKoszykGroupedBytrasaWCIdAtom',
  atom((get) => {
    const seats: Record<number, string[]> = {};
    const entries = get(elementsOfCurrentOrder)
      .filter((element) => element.czyDostepne && isOfType('seating')(element))
      .flatMap((element) => element.elementyZgrupowane ?? []);
    for (const { dane } of entries) {
      if (dane?.trasaWCId === undefined || dane.opis === undefined) continue;
      (seats[dane.trasaWCId] ??= []).push(dane.opis);
    }
    return seats;
  }),
);

/** The class name in the cart per leg, available or not; a leg's first class element wins. */
export const classesInKoszykGroupedBytrasaWCIdAtom = named(
  'classesInKoszykGroupedBytrasaWCIdAtom',
  atom((get) => {
    const classes: Record<number, string> = {};
    for (const { dane } of get(elementsOfCurrentOrder).filter(isOfType('klasa-seatingu'))) {
      if (dane?.trasaWCId === undefined || dane.opis === undefined) continue;
      classes[dane.trasaWCId] ??= dane.opis;
    }
    return classes;
  }),
);
