import { onAccountRemoved } from './identityStore';
import { ordersOf } from './orderBook';
import {
  type BookedInsurance,
  ECONOMY_CLASS_NAME,
  excursionBookedApartOf,
  legsOf,
  offerEntryOf,
  type StoredOrder,
  sellableSeatsOf,
  toUpselle,
} from '../fixtures/zamowienia';

type PriceLine = { klucz: string; cena?: number; nazwaKlienta?: string; klientId?: string };

type ElementDane = {
  typ: 'fakultet' | 'ubezpieczenie' | 'klasa-seatingu' | 'seating' | 'ukr';
  nazwa: string;
  opis?: string;
  trasaWCId?: number;
  wycieczkaId?: number;
  procent?: number;
};

/** One key that can be put into the cart: a participant's line of one element of an order. */
type CartLine = {
  order: StoredOrder;
  element: string;
  dane: ElementDane;
  line: PriceLine;
  seat?: string;
  /** The plane class a class line buys. */
  klasa?: number;
  /** Participants priced by the element: one line each per seat or class. */
  participants: number;
  /** The insurance an insurance line buys, as the order then holds it. */
  insurance?: BookedInsurance;
};

/** Keys of one order's price lines; built once per order, anew once services are added to it. */
const linesByOrder = new Map<string, Map<string, CartLine>>();

const CLASS_NAMES = new Map([
  [143, 'Biznes'],
  [108, 'Premium economy'],
]);

function linesOf(order: StoredOrder): Map<string, CartLine> {
  const known = linesByOrder.get(order.klucz);
  if (known) return known;
  const lines = new Map<string, CartLine>();
  const add = (
    element: string,
    dane: ElementDane,
    entries: PriceLine[] = [],
    extra: Pick<CartLine, 'seat' | 'klasa' | 'insurance'> = {},
  ) => {
    for (const line of entries)
      lines.set(line.klucz, { order, element, dane, line, participants: entries.length, ...extra });
  };
  const upsell = toUpselle(order);
  const { wylot } = legsOf(order);
  const legName = (trasaWCId: number) => (trasaWCId === wylot ? 'wylot' : 'powrót');
  for (const fakultet of upsell.fakultety ?? [])
    for (const { data, cenyKlientow } of fakultet.ceny)
      add(
        `fakultet-${fakultet.id}-${data}`,
        {
          typ: 'fakultet',
          nazwa: fakultet.nazwa,
          opis: data,
          wycieczkaId: fakultet.id,
        },
        cenyKlientow,
      );
  for (const { uslugaId, nazwa, cenaKlienta, czyPodstawowe, szczegoly } of upsell.ubezpieczenia
    ?.ubezpieczenia ?? [])
    add(
      `ubezpieczenie-${uslugaId}`,
      { typ: 'ubezpieczenie', nazwa, opis: 'KL, NNW i bagaż' },
      cenaKlienta,
      { insurance: { typUslugiId: uslugaId, nazwa, czyPodstawowe, szczegoly } },
    );
  for (const { trasaWCId, klasy } of upsell.klasy ?? [])
    for (const { id, cenyKlientow } of klasy)
      add(
        `klasa-${trasaWCId}`,
        {
          typ: 'klasa-seatingu',
          nazwa: `Klasa – ${legName(trasaWCId)}`,
          opis: CLASS_NAMES.get(id),
          trasaWCId,
        },
        cenyKlientow,
        { klasa: id },
      );
  for (const { trasaWCId, miejsca } of sellableSeatsOf(order))
    for (const { id, cenyKlientow } of miejsca)
      add(
        `seating-${trasaWCId}`,
        {
          typ: 'seating',
          nazwa: `Miejsca – ${legName(trasaWCId)}`,
          trasaWCId,
        },
        cenyKlientow,
        { seat: id },
      );
  linesByOrder.set(order.klucz, lines);
  return lines;
}

/** Keys in each account's cart, in the order they were added. */
const carts = new Map<string, Set<string>>();
onAccountRemoved((sub) => carts.delete(sub));

/**
 * One line of the element for each participant: the first variant's, or, for seat lines (which
 * run seat by seat, a line per participant), participant n's line of seat n.
 */
function oneEach(
  order: StoredOrder,
  lines: CartLine[],
  element: string,
  seatPerParticipant = false,
): CartLine[] {
  const ofElement = lines.filter((line) => line.element === element);
  const count = order.travellers.length;
  return order.travellers.flatMap(
    (_, index) => ofElement[seatPerParticipant ? index * (count + 1) : index] ?? [],
  );
}

/** The keys an order's seed puts into a new account's cart. */
function seededKeysOf(order: StoredOrder): string[] {
  const { insurance, seats, klasa, excursion } = order.cartSeed;
  const lines = [...linesOf(order).values()];
  const legs = legsOf(order);
  const firstExcursion = lines.find(({ dane }) => dane.typ === 'fakultet')?.element;
  const chosen = [
    ...(insurance ? oneEach(order, lines, `ubezpieczenie-${insurance}`) : []),
    ...(seats ? oneEach(order, lines, `seating-${legs[seats]}`, true) : []),
    ...(klasa ? oneEach(order, lines, `klasa-${legs[klasa]}`) : []),
    ...(excursion && firstExcursion ? oneEach(order, lines, firstExcursion) : []),
  ];
  return chosen.map(({ line }) => line.klucz);
}

const seededCart = (sub: string) => new Set(ordersOf(sub).flatMap(seededKeysOf));

function cartKeysOf(sub: string): Set<string> {
  let keys = carts.get(sub);
  if (!keys) {
    keys = seededCart(sub);
    carts.set(sub, keys);
  }
  return keys;
}

/** The line of a key among the account's orders, or undefined for a key it cannot hold. */
function lineOf(sub: string, klucz: string): CartLine | undefined {
  for (const order of ordersOf(sub)) {
    const line = linesOf(order).get(klucz);
    if (line) return line;
  }
  return undefined;
}

/** True when every key is one the account's orders offer. */
export const areCartKeys = (sub: string, klucze: readonly string[]) =>
  klucze.every((klucz) => lineOf(sub, klucz) !== undefined);

/** True when, with the keys added, no order's class or seats of a leg outnumber its participants. */
export function fitsParticipants(sub: string, klucze: readonly string[]): boolean {
  const counts = new Map<string, number>();
  for (const klucz of new Set([...cartKeysOf(sub), ...klucze])) {
    const line = lineOf(sub, klucz);
    if (!line || (line.dane.typ !== 'seating' && line.dane.typ !== 'klasa-seatingu')) continue;
    const element = `${line.order.klucz}.${line.element}`;
    const count = (counts.get(element) ?? 0) + 1;
    if (count > line.participants) return false;
    counts.set(element, count);
  }
  return true;
}

export function addToCart(sub: string, klucze: readonly string[]) {
  const keys = cartKeysOf(sub);
  for (const klucz of klucze) keys.add(klucz);
}

export function removeFromCart(sub: string, klucze: readonly string[]) {
  const keys = cartKeysOf(sub);
  for (const klucz of klucze) keys.delete(klucz);
}

const orderLinesInCart = (sub: string, order: StoredOrder) =>
  [...cartKeysOf(sub)].flatMap((klucz) => {
    const line = lineOf(sub, klucz);
    return line?.order.klucz === order.klucz ? [line] : [];
  });

/** The excursions of the lines, one per excursion and day, with their participants and price. */
function excursionsOf(lines: CartLine[]) {
  const byElement = new Map<string, CartLine[]>();
  for (const line of lines)
    if (line.dane.typ === 'fakultet')
      byElement.set(line.element, [...(byElement.get(line.element) ?? []), line]);
  return [...byElement.values()].map((ofElement) => {
    const [{ dane }] = ofElement;
    return {
      id: dane.wycieczkaId ?? 0,
      nazwa: dane.nazwa,
      data: dane.opis ?? '',
      klienci: ofElement.map(({ line }) => line.nazwaKlienta ?? ''),
      cena: sum(ofElement.map(({ line }) => line.cena ?? 0)),
    };
  });
}

/**
 * Adds the classes and seats of the lines to the order's places of their legs: each fills the
 * first place that has none yet, so a class and a seat bought apart make one traveller's place.
 */
function addPlaces(order: StoredOrder, lines: CartLine[]) {
  for (const { dane, klasa, seat } of lines) {
    if (dane.trasaWCId === undefined) continue;
    const places = order.addedPlaces.get(dane.trasaWCId) ?? [];
    if (klasa !== undefined) {
      const bought = { typUslugiId: klasa, nazwaKlasy: CLASS_NAMES.get(klasa) ?? '' };
      const place = places.find(({ typUslugiId }) => typUslugiId === undefined);
      if (place) Object.assign(place, bought);
      else places.push({ ...bought, miejsce: '' });
    } else if (seat !== undefined) {
      const place = places.find(({ miejsce }) => miejsce === '');
      if (place) place.miejsce = seat;
      else places.push({ nazwaKlasy: ECONOMY_CLASS_NAME, miejsce: seat });
    }
    order.addedPlaces.set(dane.trasaWCId, places);
  }
}

/**
 * Adds the services of the order's cart to the order, its price raised by their value (and what
 * is paid by it, when they were paid now), and takes them out of the cart.
 */
export function moveCartToOrder(sub: string, order: StoredOrder, paid: boolean) {
  const group = cartGroupOf(sub, order);
  const lines = orderLinesInCart(sub, order);
  order.addedExcursions.push(...excursionsOf(lines));
  addPlaces(order, lines);
  order.addedInsurance =
    lines.find(({ insurance }) => insurance)?.insurance ?? order.addedInsurance;
  order.addedCharges.push(
    ...(group?.elementy ?? [])
      .filter(({ dane }) => dane.typ !== 'fakultet')
      .map(({ dane, cena }) => ({ nazwa: dane.nazwa, cena })),
  );
  const value = group?.cenaRazem ?? 0;
  order.cenaRazem += value;
  if (paid) order.wplacono += value;
  const keys = cartKeysOf(sub);
  for (const { line } of lines) keys.delete(line.klucz);
  // What the order now holds prices its lines anew (a higher insurance costs the surcharge).
  linesByOrder.delete(order.klucz);
}

/** Back to the seeded carts (tests). */
export const resetCarts = () => carts.clear();

type GroupElement = {
  klucz: string;
  cena: number;
  czyDostepne: boolean;
  dane: ElementDane;
  elementyZgrupowane: { klucz: string; cena: number; dane: Record<string, unknown> }[];
};

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The cancellation insurance's surcharge on the services' value, in whole grosze; it has no key. */
const surchargeOf = (order: StoredOrder, value: number, procent: number): GroupElement => ({
  klucz: `${order.klucz}.ukr`,
  cena: Math.round(value * procent) / 100,
  czyDostepne: true,
  dane: { typ: 'ukr', nazwa: 'Dopłata do ubezpieczenia od kosztów rezygnacji', procent },
  elementyZgrupowane: [],
});

function groupOf(order: StoredOrder, lines: CartLine[]) {
  const elements = new Map<string, GroupElement>();
  for (const { element, dane, line, seat } of lines) {
    const entry = {
      klucz: line.klucz,
      cena: line.cena ?? 0,
      dane: { klient: line.nazwaKlienta, opis: seat, trasaWCId: dane.trasaWCId },
    };
    const known = elements.get(element);
    if (known) known.elementyZgrupowane.push(entry);
    else
      elements.set(element, {
        klucz: `${order.klucz}.${element}`,
        cena: 0,
        czyDostepne: true,
        dane,
        elementyZgrupowane: [entry],
      });
  }
  const services = [...elements.values()].map((element) => ({
    ...element,
    cena: sum(element.elementyZgrupowane.map(({ cena }) => cena)),
  }));
  const value = sum(services.map(({ cena }) => cena));
  const elementy =
    order.ukrProcent === null
      ? services
      : [...services, surchargeOf(order, value, order.ukrProcent)];
  return {
    typ: 'upsell',
    daneDodatkowe: {
      zamowienieId: order.zamowienieId,
      nazwa: order.offer.hotel.nazwa,
      zdjecie: `/svc/wyszukiwarka/zdjecia/${order.offer.hotel.id}-1.png`,
      urlProduktu: `/wakacje/${order.offer.kraj}/${order.offer.hotel.region}`,
      oferty: [offerEntryOf(order)],
    },
    cenaRazem: Math.round(sum(elementy.map(({ cena }) => cena)) * 100) / 100,
    czyDostepne: true,
    elementy,
  };
}

/** The excursions the account booked apart, as the cart's own group; none, no group. */
function bookedApartGroupOf(sub: string) {
  const elementy = ordersOf(sub)
    .filter(({ cartSeed }) => cartSeed.bookedApart)
    .map(excursionBookedApartOf);
  return elementy.length > 0 ? [{ typ: 'fakultet', elementy }] : [];
}

/** One group per order of the account that has keys in the cart. */
function upsellGroupsOf(sub: string) {
  const lines = [...cartKeysOf(sub)].flatMap((klucz) => lineOf(sub, klucz) ?? []);
  return ordersOf(sub).flatMap((order) => {
    const ofOrder = lines.filter((line) => line.order.klucz === order.klucz);
    return ofOrder.length > 0 ? [groupOf(order, ofOrder)] : [];
  });
}

/** The account's whole cart: the orders' groups, then the excursions booked apart. */
export const cartOf = (sub: string) => [...upsellGroupsOf(sub), ...bookedApartGroupOf(sub)];

/** The cart group of one of the account's orders, if it has one. */
export const cartGroupOf = (sub: string, order: StoredOrder) =>
  upsellGroupsOf(sub).find(
    ({ daneDodatkowe }) => daneDodatkowe.zamowienieId === order.zamowienieId,
  );
