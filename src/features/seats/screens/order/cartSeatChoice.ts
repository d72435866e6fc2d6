import type { KoszykElement, KoszykGrupa } from '@/core/domain/cart/types';
import type { SzczegolyZamowienia, UpsellZamowienia } from '@/core/domain/orders/types';
import type { WybraneKlasy, WybraneMiejsceZamowienia } from '@/core/domain/seats/orderSeatsAtoms';
import type { TrasaTyp } from '@/core/domain/seats/types';
import {
  boughtOfLeg,
  isHigherClassEntry,
  trasaWCIdOf,
  type TrasyWCId,
} from '@/features/seats/state/orderSeatCartKeys';

import { classPricesOfLeg, isLegInUpsell, upsellClassEntryOfLeg } from './orderSeatRules';

const LEGS: TrasaTyp[] = ['wylot', 'powrot'];

type CartSources = {
  grupa?: KoszykGrupa;
  upsell?: UpsellZamowienia;
  szczegoly?: SzczegolyZamowienia;
  ids: TrasyWCId;
};

const availableOfType = (grupa: KoszykGrupa | undefined, typ: string) =>
  (grupa?.elementy ?? []).filter(
    (element: KoszykElement) => element.czyDostepne === true && element.dane?.typ === typ,
  );

/** A leg's class: the upsell class of its cart class element, else the bought class; none is economy. */
function classOfLeg({ grupa, upsell, szczegoly }: CartSources, trasaWCId?: number) {
  const element = availableOfType(grupa, 'klasa-seatingu').find(
    ({ dane }) => dane?.trasaWCId === trasaWCId,
  );
  const firstKey = element?.elementyZgrupowane?.[0]?.klucz;
  const upsellClass =
    firstKey === undefined
      ? undefined
      : classPricesOfLeg(upsell, trasaWCId).find((klasa) =>
          klasa.cenyKlientow?.some(({ klucz }) => klucz === firstKey),
        );
  const bought = boughtOfLeg(szczegoly, trasaWCId).find(isHigherClassEntry);
  if (!upsellClass && !bought) return undefined;
  return { typUslugiId: upsellClass?.id ?? bought?.typUslugiId ?? 0 };
}

/** The seat choice the cart holds for the order: a class per leg and the seats of both legs. */
export function seatChoiceFromCart(sources: CartSources): {
  classes: WybraneKlasy;
  seats: WybraneMiejsceZamowienia[];
} {
  const classes: WybraneKlasy = {};
  for (const trasa of LEGS) classes[trasa] = classOfLeg(sources, trasaWCIdOf(trasa, sources.ids));
  const seats = availableOfType(sources.grupa, 'seating')
    .flatMap((element) => element.elementyZgrupowane ?? [])
    .map(({ dane, cena }) => ({
      id: dane?.opis ?? '',
      doplata: cena ?? 0,
      trasa: (dane?.trasaWCId === sources.ids.trasaWCIdWylot ? 'wylot' : 'powrot') as TrasaTyp,
    }));
  return { classes, seats };
}

/** A leg is offered when the upsell lists it and its classes are not set apart. */
const isLegOffered = (upsell: UpsellZamowienia | undefined, trasaWCId?: number) =>
  isLegInUpsell(upsell, trasaWCId) && !upsellClassEntryOfLeg(upsell, trasaWCId)?.czyNiestandardowe;

/** Which legs the order offers for editing. */
export const offeredLegs = (upsell: UpsellZamowienia | undefined, ids: TrasyWCId) => ({
  wylot: isLegOffered(upsell, ids.trasaWCIdWylot),
  powrot: isLegOffered(upsell, ids.trasaWCIdPowrot),
});

/** The leg to edit first: the route's, else the return leg when only it is offered. */
export const firstEditedLeg = (
  direction: TrasaTyp | undefined,
  offered: { wylot: boolean; powrot: boolean },
): TrasaTyp => direction ?? (!offered.wylot && offered.powrot ? 'powrot' : 'wylot');
