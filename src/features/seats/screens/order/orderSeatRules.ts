import type { Seatings, SzczegolyZamowienia, UpsellZamowienia } from '@/core/domain/orders/types';
import type { KierunekKlasy, KlasaZKierunkiem } from '@/core/domain/seats/orderSeatsAtoms';
import type { KlasaSamolotu, SamolotTrasy } from '@/core/domain/seats/types';
import {
  boughtOfLeg,
  isHigherClassEntry,
  type TrasyWCId,
} from '@/features/seats/state/orderSeatCartKeys';

/** The seat prices of a leg. */
export const seatPricesOfLeg = (seatings: Seatings | undefined, trasaWCId?: number) =>
  seatings?.trasy?.find((trasa) => trasa.trasaWCId === trasaWCId)?.miejsca ?? [];

/** The upsell's class entry of a leg. */
export const upsellClassEntryOfLeg = (upsell: UpsellZamowienia | undefined, trasaWCId?: number) =>
  upsell?.klasy?.find((entry) => entry.trasaWCId === trasaWCId);

/** The upsell's classes of a leg, each with its price lines. */
export const classPricesOfLeg = (upsell: UpsellZamowienia | undefined, trasaWCId?: number) =>
  upsellClassEntryOfLeg(upsell, trasaWCId)?.klasy ?? [];

/** Price lines of the leg's first seat: one per participant; nothing when no seat is priced. */
export const priceLinesOfLeg = (seatings: Seatings | undefined, trasaWCId?: number) =>
  seatPricesOfLeg(seatings, trasaWCId)[0]?.cenyKlientow?.length;

/** Participants of a leg: the seat price lines, else the bought entries; nothing when unknown. */
export function participantsOfLeg(
  seatings: Seatings | undefined,
  szczegoly: SzczegolyZamowienia | undefined,
  trasaWCId?: number,
): number | undefined {
  const count = priceLinesOfLeg(seatings, trasaWCId) ?? boughtOfLeg(szczegoly, trasaWCId).length;
  return count > 0 ? count : undefined;
}

/** The seat labels bought on a leg, and whether one of them is of a higher class. */
export function boughtOnLeg(szczegoly: SzczegolyZamowienia | undefined, trasaWCId?: number) {
  const bought = boughtOfLeg(szczegoly, trasaWCId);
  return {
    boughtLabels: bought.flatMap(({ miejsce }) => (miejsce ? [miejsce] : [])),
    isSomePremiumClassBought: bought.some(isHigherClassEntry),
  };
}

const offersClass = (upsell: UpsellZamowienia | undefined, trasaWCId?: number, id?: number) =>
  classPricesOfLeg(upsell, trasaWCId).some((klasa) => klasa.id === id);

/** The upsell lists the leg. */
export const isLegInUpsell = (upsell: UpsellZamowienia | undefined, trasaWCId?: number) =>
  Boolean(upsell?.trasy?.some((trasa) => trasa.trasaWCId === trasaWCId));

/** Neither a leg nor a class of it is on offer. */
export const isNothingOfferedFor = (upsell: UpsellZamowienia | undefined, trasaWCId?: number) =>
  !isLegInUpsell(upsell, trasaWCId) && !upsellClassEntryOfLeg(upsell, trasaWCId);

/** A header class the customer cannot take on the edited leg. */
export const isHeaderClassDisabled =
  (upsell: UpsellZamowienia | undefined, trasaWCId: number | undefined, premiumBought: boolean) =>
  (klasa: KlasaSamolotu) =>
    (klasa.typ !== 'economy' && !offersClass(upsell, trasaWCId, klasa.typUslugiId)) ||
    !klasa.czyMoznaWybrac ||
    premiumBought;

function kierunekOf(
  upsell: UpsellZamowienia | undefined,
  ids: TrasyWCId,
  id?: number,
): KierunekKlasy | undefined {
  const onWylot = offersClass(upsell, ids.trasaWCIdWylot, id);
  const onPowrot = offersClass(upsell, ids.trasaWCIdPowrot, id);
  if (onWylot && onPowrot) return 'w-obie-strony';
  if (onPowrot) return 'powrot';
  return onWylot ? 'wylot' : undefined;
}

/** The edited leg's plane classes, each with the legs the upsell offers it on. */
export const higherClassesOf = (
  plane: SamolotTrasy | undefined,
  upsell: UpsellZamowienia | undefined,
  ids: TrasyWCId,
): KlasaZKierunkiem[] =>
  (plane?.klasy ?? []).map((klasa) => ({
    ...klasa,
    kierunek: kierunekOf(upsell, ids, klasa.typUslugiId),
  }));
