import { addDays, parseISO } from 'date-fns';

import { ROOM_COUNT, TRAVELLER_DAYS } from './partySchemas';
import {
  BOOLEAN,
  DAY,
  list,
  map,
  named,
  valueIn,
  record,
  type Schema,
  TEXT,
  wholeNumber,
  wholeNumberText,
} from './schemas';
import { cityOf } from '../fixtures/destinations';
import { formatDay, type Offer, offerParams, type Party, shownPrice } from '../fixtures/offers';
import { SORT_KEYS } from '../fixtures/searchFilters';

export type SearchBody = {
  Atrybuty: Record<string, string[]>;
  DatyUrodzenia: string[];
  LiczbaPokoi?: number;
  Sortowanie: string;
  OfertySortowanie?: string;
  Strona?: number;
  Limit?: number;
};

/** An offer of one search with what its sort reads, worked out once per request. */
type Found = { offer: Offer; price: number; day: number };
type Range = { min: number | null; max: number | null };
type Context = { party: Party; perPerson: boolean };
/** Prepares a filter from an attribute's values once per request. */
type Matcher = (values: string[], context: Context) => (offer: Offer) => boolean;

const RANGE = /^(\*|\d{1,9}(?:\.\d{1,9})?)-(\*|\d{1,9}(?:\.\d{1,9})?)$/;
const ROOM_CAPACITY = 4;
/** Attributes of one request and values of one attribute, beyond any filter sheet's choice. */
const MAX_ATTRIBUTES = 100;
const MAX_VALUES = 1000;
/** The longest departure window after `DataWylotu`, in days. */
const MAX_WINDOW_DAYS = 366;

function parseRange(value: string): Range | null {
  const match = RANGE.exec(value);
  if (!match) return null;
  const bound = (text: string) => (text === '*' ? null : Number(text));
  return { min: bound(match[1]), max: bound(match[2]) };
}

/** True when the number lies in one of the ranges listed; "*-*" alone, or no range, allows all. */
export function inRanges(values: string[]): (value: number) => boolean {
  const ranges = values
    .map(parseRange)
    .filter(
      (range): range is Range => range !== null && (range.min !== null || range.max !== null),
    );
  return (value) =>
    ranges.length === 0 ||
    ranges.some(({ min, max }) => (min === null || value >= min) && (max === null || value <= max));
}

const isPerPerson = (values: string[] | undefined) => !values?.includes('sum');

/** The offer's value is among the chosen ones. */
const oneOf =
  (pick: (offer: Offer) => string): Matcher =>
  (values) => {
    const chosen = new Set(values);
    return (offer) => chosen.has(pick(offer));
  };

/** One of the offer's values is among the chosen ones. */
const someOf =
  (pick: (offer: Offer) => readonly string[]): Matcher =>
  (values) => {
    const chosen = new Set(values);
    return (offer) => pick(offer).some((value) => chosen.has(value));
  };

/** None of the offer's values is among the chosen ones. */
const noneOf =
  (pick: (offer: Offer) => readonly string[]): Matcher =>
  (values, context) => {
    const matches = someOf(pick)(values, context);
    return (offer) => !matches(offer);
  };

/** The offer's number lies in one of the chosen ranges. */
const inRange =
  (pick: (offer: Offer, context: Context) => number): Matcher =>
  (values, context) => {
    const allows = inRanges(values);
    return (offer) => allows(pick(offer, context));
  };

/** No chosen value allows every offer. */
const unlessEmpty =
  (matcher: Matcher): Matcher =>
  (values, context) =>
    values.length === 0 ? () => true : matcher(values, context);

/** Trips that leave on the day or later. */
const from = (start: string) => (offer: Offer) => offer.termin >= start;

/**
 * Trips that leave on the first day or later and are back on the last day or earlier: the range's
 * end is the last day of return. The last day to leave is worked out once per length of stay.
 */
function within(start: string, end: string) {
  const lastDepartures = new Map<number, string>();
  const lastDepartureOf = (nights: number) => {
    const known = lastDepartures.get(nights);
    if (known !== undefined) return known;
    const day = formatDay(addDays(parseISO(end), -nights));
    lastDepartures.set(nights, day);
    return day;
  };
  return (offer: Offer) => offer.termin >= start && offer.termin <= lastDepartureOf(offer.noce);
}

const MATCHERS = new Map<string, Matcher>([
  [
    'Lokalizacje_HoteloProdukt',
    unlessEmpty(
      someOf((offer) => [offer.kontynent, offer.kraj, offer.hotel.region, `hp-${offer.hotel.id}`]),
    ),
  ],
  ['Miasta', unlessEmpty(someOf((offer) => cityOf(offer.wylot)?.WartoscArr ?? [offer.wylot]))],
  ['TerminWyjazdu', ([start, end]) => (end === undefined ? from(start) : within(start, end))],
  [
    'DataWylotu',
    ([day, days]) => {
      const last = days === undefined ? day : formatDay(addDays(parseISO(day), Number(days)));
      return (offer) => offer.termin >= day && offer.termin <= last;
    },
  ],
  ['DlugoscPobytu', inRange((offer) => offer.dni)],
  ['Cena', inRange((offer, { party, perPerson }) => shownPrice(offer, party, perPerson))],
  ['TypTransportu', oneOf((offer) => offer.hotel.transport)],
  ['Wyzywienia', oneOf((offer) => offer.wyzywienie)],
  ['StandardHotelu', oneOf((offer) => String(offer.hotel.gwiazdki))],
  ['OcenaKlientow', inRange((offer) => offer.hotel.ocena)],
  ['Sezon', oneOf((offer) => offer.sezon)],
  ['TypyWyjazdu', oneOf((offer) => offer.hotel.typ)],
  ['Promocja', someOf((offer) => offer.promocje)],
  [
    'AtrybutUdogodnienia_AtrybutPolozenie',
    (values) => (offer) => values.every((value) => offer.hotel.udogodnienia.includes(value)),
  ],
  ['AtrybutWymaganeDokumenty', noneOf((offer) => offer.hotel.dokumenty)],
  ['AtrybutCharakterystyka', someOf((offer) => offer.hotel.charakterystyka)],
  ['AtrybutTematyka', someOf((offer) => offer.hotel.tematyka)],
]);

const COUNT = wholeNumber(1, Number.MAX_SAFE_INTEGER);

/** A term's first day of leaving and, when given, its last day of return. */
const TERM = named(list(DAY, 2, 1));
/** A departure day and, when given, the days of the window after it. */
const DEPARTURE: Schema = named({
  type: 'array',
  items: [DAY, wholeNumberText(0, MAX_WINDOW_DAYS)],
  minItems: 1,
  maxItems: 2,
});

/** A search request: filter attributes by key, the travellers, the sort and the page. */
export const SEARCH_BODY = record(
  {
    Atrybuty: {
      ...map(list(TEXT, MAX_VALUES), MAX_ATTRIBUTES),
      properties: { TerminWyjazdu: TERM, DataWylotu: DEPARTURE },
    },
    DatyUrodzenia: TRAVELLER_DAYS,
    LiczbaPokoi: ROOM_COUNT,
    Sortowanie: valueIn(SORT_KEYS),
    CzyWeekendowka: BOOLEAN,
    Strona: COUNT,
    Limit: COUNT,
  },
  { required: ['Atrybuty', 'DatyUrodzenia', 'Sortowanie', 'CzyWeekendowka'] },
);

/** A search for the prices of each day of a departure window. */
export const DAY_PRICES_BODY: Schema = {
  type: 'object',
  allOf: [
    SEARCH_BODY,
    record({
      Atrybuty: record(
        { DataWylotu: { type: 'array', minItems: 2 } },
        { required: ['DataWylotu'] },
      ),
    }),
  ],
};

function fitsRooms({ datyUrodzenia, liczbaPokoi }: Party): boolean {
  if (liczbaPokoi === null) return datyUrodzenia.length > 0;
  return liczbaPokoi <= datyUrodzenia.length && datyUrodzenia.length <= liczbaPokoi * ROOM_CAPACITY;
}

type Order = (a: Found, b: Found) => number;

const SORTS: Record<string, Order> = {
  'cena-asc': (a, b) => a.price - b.price,
  'cena-desc': (a, b) => b.price - a.price,
  'ocena-desc': (a, b) => b.offer.hotel.ocena - a.offer.hotel.ocena,
  'termin-asc': (a, b) => a.day - b.day,
  'standard-desc': (a, b) => b.offer.hotel.gwiazdki - a.offer.hotel.gwiazdki,
  polecane: (a, b) => Number(b.offer.polecana) - Number(a.offer.polecana),
};

const byTie: Order = (a, b) => a.price - b.price || a.day - b.day;
const noOrder: Order = () => 0;

export const partyOf = (body: SearchBody): Party => ({
  datyUrodzenia: body.DatyUrodzenia,
  liczbaPokoi: body.LiczbaPokoi ?? null,
});

/**
 * The offers of a valid search request with their shown prices, sorted; ties keep the cheaper
 * and the earlier first. Filters are prepared and prices worked out once per request.
 */
export function findOffers(catalogue: readonly Offer[], body: SearchBody): Found[] {
  const party = partyOf(body);
  if (!fitsRooms(party)) return [];
  const context: Context = { party, perPerson: isPerPerson(body.Atrybuty.Cena) };
  const filters = Object.entries(body.Atrybuty).flatMap(
    ([key, values]) => MATCHERS.get(key)?.(values, context) ?? [],
  );
  const found = catalogue
    .filter((offer) => filters.every((matches) => matches(offer)))
    .map((offer) => ({
      offer,
      price: shownPrice(offer, party, context.perPerson),
      day: Number(offer.termin.replaceAll('-', '')),
    }));
  const byKey = SORTS[body.Sortowanie];
  const byOfferOrder = body.OfertySortowanie === 'polecane' ? SORTS.polecane : noOrder;
  return found.sort((a, b) => byOfferOrder(a, b) || byKey(a, b) || byTie(a, b));
}

/** The answer of "/wyszukaj": one page of offer parameters and the total count. */
export function searchAnswer(catalogue: readonly Offer[], body: SearchBody) {
  const found = findOffers(catalogue, body);
  const page = pageOf(found, body.Strona ?? 1, body.Limit);
  return {
    Wynik: page.map(({ offer, price }) => ({ ...offerParams(offer), Cena: price })),
    Count: found.length,
    CzyCenaZaOsobe: isPerPerson(body.Atrybuty.Cena),
  };
}

function pageOf<T>(list: T[], page: number, limit: number | undefined): T[] {
  if (limit === undefined) return list;
  return list.slice((page - 1) * limit, page * limit);
}

/** The answer of "/wyszukaj-ceny-termin": the lowest price of every departure day. */
export function pricesByDay(catalogue: readonly Offer[], body: SearchBody) {
  const lowest = new Map<string, number>();
  for (const { offer, price } of findOffers(catalogue, body))
    lowest.set(offer.termin, Math.min(price, lowest.get(offer.termin) ?? Infinity));
  return [...lowest]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, Cena]) => ({ Termin: `${day}T00:00:00`, Cena }));
}
