import { getKoszykPerZamowienieAtom } from '@/core/domain/cart/cartAtoms';
import type { KoszykElement } from '@/core/domain/cart/types';
import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type {
  CenaKlienta,
  MiejsceKlasowe,
  SzczegolyZamowienia,
  UpsellZamowienia,
} from '@/core/domain/orders/types';
import {
  seatingsAtom,
  selectedTrasaClassAtom,
  selectedTrasaSeatsAtom,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import { store } from '@/core/store/store';

export type TrasyWCId = { trasaWCIdWylot?: number; trasaWCIdPowrot?: number };

/** The order's first route of the leg's direction. */
export const firstOrderLeg = (szczegoly: SzczegolyZamowienia | undefined, trasa: TrasaTyp) =>
  (trasa === 'wylot' ? szczegoly?.trasy?.trasyWyjazdowe : szczegoly?.trasy?.trasyPowrotne)?.[0];

/** The order's first outbound and first return leg ids; either is absent on a one-way order. */
export function trasyWCIdOf(szczegoly: SzczegolyZamowienia | undefined): TrasyWCId {
  return {
    trasaWCIdWylot: firstOrderLeg(szczegoly, 'wylot')?.trasaWCId,
    trasaWCIdPowrot: firstOrderLeg(szczegoly, 'powrot')?.trasaWCId,
  };
}

const getTrasyWCId = (): TrasyWCId => trasyWCIdOf(store.get(szczegolyZamowieniaAtom));

export const trasaWCIdOf = (trasa: TrasaTyp, ids: TrasyWCId = getTrasyWCId()) =>
  trasa === 'wylot' ? ids.trasaWCIdWylot : ids.trasaWCIdPowrot;

const getSelectedTrasaWCId = () => trasaWCIdOf(store.get(selectedTrasaTypeAtom));

/** What the order bought on a leg. */
export const boughtOfLeg = (szczegoly: SzczegolyZamowienia | undefined, trasaWCId?: number) =>
  szczegoly?.kupione?.miejscaWSamolocie?.find((entry) => entry.trasaWCId === trasaWCId)
    ?.miejscaKlasowe ?? [];

/** A bought entry of a higher class: economy carries no class id. */
export const isHigherClassEntry = ({ typUslugiId }: MiejsceKlasowe) => Boolean(typUslugiId);

/**
 * The upsell's price lines, one per participant, that a class adds on one leg: none for economy,
 * none for a class the order already holds there.
 */
export function chosenClassPriceLines(
  upsell: UpsellZamowienia,
  szczegoly: SzczegolyZamowienia | undefined,
  trasaWCId: number | undefined,
  typUslugiId: number | undefined,
): CenaKlienta[] {
  if (!typUslugiId) return [];
  const isHeld = boughtOfLeg(szczegoly, trasaWCId).some(
    (entry) => entry.typUslugiId === typUslugiId,
  );
  if (isHeld) return [];
  return (upsell.klasy ?? [])
    .filter((entry) => entry.trasaWCId === trasaWCId)
    .flatMap((entry) => entry.klasy?.find(({ id }) => id === typUslugiId)?.cenyKlientow ?? []);
}

/** Keys of the shown leg's chosen class, one per participant; economy gives none. */
export function getCartKeysForSelectedClass(): (string | undefined)[] | undefined {
  const upsell = store.get(upsellZamowieniaAtom);
  if (!upsell) return undefined;
  const typUslugiId = store.get(selectedTrasaClassAtom)?.typUslugiId;
  return chosenClassPriceLines(
    upsell,
    store.get(szczegolyZamowieniaAtom),
    getSelectedTrasaWCId(),
    typUslugiId,
  ).map(({ klucz }) => klucz);
}

/** Grouped keys of the cart's elements of one type on the shown leg; none without an order group. */
function cartKeysOfSelectedTrasa(typ: string): (string | undefined)[] | undefined {
  const grupa = store.get(getKoszykPerZamowienieAtom);
  if (!grupa) return undefined;
  const trasaWCId = getSelectedTrasaWCId();
  const isOfLeg = ({ dane }: KoszykElement) => dane?.typ === typ && dane.trasaWCId === trasaWCId;
  return grupa.elementy
    .filter(isOfLeg)
    .flatMap((element) => (element.elementyZgrupowane ?? []).map(({ klucz }) => klucz));
}

export const getCartKeysForClassToRemove = () => cartKeysOfSelectedTrasa('klasa-seatingu');

export const getCartKeysForSeatsToRemove = () => cartKeysOfSelectedTrasa('seating');

/** Keys of the shown leg's chosen seats: the k-th seat chosen takes its seat's k-th price line. */
export function getCartKeysForSelectedSeats(): string[] {
  const seatings = store.get(seatingsAtom);
  if (!seatings) return [];
  const ids = getTrasyWCId();
  return store.get(selectedTrasaSeatsAtom).flatMap((seat, index) => {
    const trasaWCId = trasaWCIdOf(seat.trasa, ids);
    const miejsca = seatings.trasy?.find((trasa) => trasa.trasaWCId === trasaWCId)?.miejsca;
    const klucz = miejsca?.find(({ id }) => id === seat.id)?.cenyKlientow?.[index]?.klucz;
    return klucz ? [klucz] : [];
  });
}
