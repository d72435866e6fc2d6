import type {
  SzczegolyZamowienia,
  TrasaZamowienia,
  UpsellZamowienia,
} from '@/core/domain/orders/types';

/** What the seat views read of the current order, its offer and its cart. */
export type SeatSources = {
  szczegoly?: SzczegolyZamowienia;
  upsell?: UpsellZamowienia;
  hasNonStandardClass: boolean;
  seatsInCart: Readonly<Record<number, string[]>>;
  classesInCart: Readonly<Record<number, string>>;
};

export type BoughtClass = { nazwaKlasy: string; seats: string[] };

/** One leg's seats: bought by class, in the cart, its travellers and whether seats are on sale. */
export type LegSeats = {
  boughtByClass?: BoughtClass[];
  boughtCount: number;
  participants: number;
  cartSeats: string[];
  cartClass: string;
  isOnSale: boolean;
};

/** The bought places of a leg by class, in class-type order; none without the leg's entry. */
function boughtByClassOf(sources: SeatSources, trasaWCId: number): BoughtClass[] | undefined {
  const entry = sources.szczegoly?.kupione?.miejscaWSamolocie?.find(
    (miejsca) => miejsca.trasaWCId === trasaWCId,
  );
  if (!entry?.miejscaKlasowe) return undefined;
  const byClass = new Map<string, string[]>();
  const places = [...entry.miejscaKlasowe].sort(
    (a, b) => (a.typUslugiId ?? 0) - (b.typUslugiId ?? 0),
  );
  for (const { nazwaKlasy = '', miejsce } of places) {
    const seats = byClass.get(nazwaKlasy) ?? [];
    if (miejsce) seats.push(miejsce);
    byClass.set(nazwaKlasy, seats);
  }
  return [...byClass].map(([nazwaKlasy, seats]) => ({ nazwaKlasy, seats }));
}

/** Travellers of the leg with this route id, outbound legs looked at first. */
function participantsOf(sources: SeatSources, trasaWCId: number): number {
  const trasy = sources.szczegoly?.trasy;
  const leg = [...(trasy?.trasyWyjazdowe ?? []), ...(trasy?.trasyPowrotne ?? [])].find(
    (trasa) => trasa.trasaWCId === trasaWCId,
  );
  return leg?.zamowienieKlientIds?.length ?? 0;
}

/** A non-standard class anywhere in the offer takes every leg off sale. */
const isOnSaleOf = (sources: SeatSources, trasaWCId: number) =>
  !sources.hasNonStandardClass &&
  Boolean(sources.upsell?.trasy?.some((trasa) => trasa.trasaWCId === trasaWCId));

export function legSeatsOf(sources: SeatSources, trasa: TrasaZamowienia): LegSeats {
  const id = trasa.trasaWCId as number | undefined;
  const boughtByClass = id === undefined ? undefined : boughtByClassOf(sources, id);
  return {
    boughtByClass,
    boughtCount: (boughtByClass ?? []).reduce((count, { seats }) => count + seats.length, 0),
    participants: id === undefined ? 0 : participantsOf(sources, id),
    cartSeats: id === undefined ? [] : (sources.seatsInCart[id] ?? []),
    cartClass: id === undefined ? '' : (sources.classesInCart[id] ?? ''),
    isOnSale: id !== undefined && isOnSaleOf(sources, id),
  };
}

/** Several legs' seats added up, with the order's own number of travellers. */
export type SeatTotals = {
  cartSeats: string[];
  cartClasses: string[];
  boughtCount: number;
  participants: number;
  isOnSale: boolean;
  orderParticipants: number;
};

export function seatTotalsOf(sources: SeatSources, trasy: TrasaZamowienia[]): SeatTotals {
  const legs = trasy.map((trasa) => legSeatsOf(sources, trasa));
  return {
    cartSeats: legs.flatMap((leg) => leg.cartSeats),
    cartClasses: legs.map((leg) => leg.cartClass).filter(Boolean),
    boughtCount: legs.reduce((count, leg) => count + leg.boughtCount, 0),
    participants: legs.reduce((count, leg) => count + leg.participants, 0),
    isOnSale: legs.some((leg) => leg.isOnSale),
    orderParticipants: sources.szczegoly?.uczestnicy?.daneUczestnikow?.length ?? 0,
  };
}

/** The seat map opens on an outbound leg when one of them has seats or classes on sale. */
export function sprawdzTraseWCIdWylot({ szczegoly, upsell }: SeatSources): boolean {
  const wyjazdowe = szczegoly?.trasy?.trasyWyjazdowe ?? [];
  if (wyjazdowe.length === 0 || !upsell) return false;
  return wyjazdowe.some(
    ({ trasaWCId }) =>
      upsell.trasy?.some((trasa) => trasa.trasaWCId === trasaWCId) ||
      upsell.klasy?.some(
        (klasy) => klasy.trasaWCId === trasaWCId && (klasy.klasy ?? []).length > 0,
      ),
  );
}
