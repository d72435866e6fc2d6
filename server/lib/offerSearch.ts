import { addDays, parseISO } from 'date-fns';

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

type Range = { min: number | null; max: number | null };
type Context = { party: Party; perPerson: boolean };
type Matcher = (offer: Offer, values: string[], context: Context) => boolean;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const RANGE = /^(\*|\d+(?:\.\d+)?)-(\*|\d+(?:\.\d+)?)$/;
const ROOM_CAPACITY = 4;

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY.test(value) && !Number.isNaN(parseISO(value).getTime());

function parseRange(value: string): Range | null {
  const match = RANGE.exec(value);
  if (!match) return null;
  const bound = (text: string) => (text === '*' ? null : Number(text));
  return { min: bound(match[1]), max: bound(match[2]) };
}

/** True when the number lies in one of the ranges listed; "*-*" alone, or no range, allows all. */
function inRanges(value: number, values: string[]): boolean {
  const ranges = values
    .map(parseRange)
    .filter(
      (range): range is Range => range !== null && (range.min !== null || range.max !== null),
    );
  return (
    ranges.length === 0 ||
    ranges.some(({ min, max }) => (min === null || value >= min) && (max === null || value <= max))
  );
}

const anyOf = (list: readonly string[]) => (values: string[]) =>
  values.some((value) => list.includes(value));

const isPerPerson = (values: string[] | undefined) => !values?.includes('sum');

const MATCHERS: Record<string, Matcher> = {
  Lokalizacje_HoteloProdukt: (offer, values) =>
    values.length === 0 ||
    anyOf([offer.kontynent, offer.kraj, offer.hotel.region, `hp-${offer.hotel.id}`])(values),
  Miasta: (offer, values) =>
    values.length === 0 || anyOf(cityOf(offer.wylot)?.WartoscArr ?? [offer.wylot])(values),
  TerminWyjazdu: (offer, [start, end]) =>
    offer.termin >= start && (end === undefined || offer.termin <= end),
  DataWylotu: (offer, [day, days]) =>
    days === undefined
      ? offer.termin === day
      : offer.termin >= day && offer.termin <= formatDay(addDays(parseISO(day), Number(days))),
  DlugoscPobytu: (offer, values) => inRanges(offer.dni, values),
  Cena: (offer, values, { party, perPerson }) =>
    inRanges(shownPrice(offer, party, perPerson), values),
  TypTransportu: (offer, values) => values.includes(offer.hotel.transport),
  Wyzywienia: (offer, values) => values.includes(offer.wyzywienie),
  StandardHotelu: (offer, values) => values.includes(String(offer.hotel.gwiazdki)),
  OcenaKlientow: (offer, values) => inRanges(offer.hotel.ocena, values),
  Sezon: (offer, values) => values.includes(offer.sezon),
  TypyWyjazdu: (offer, values) => values.includes(offer.hotel.typ),
  Promocja: (offer, values) => anyOf(offer.promocje)(values),
  AtrybutUdogodnienia_AtrybutPolozenie: (offer, values) =>
    values.every((value) => offer.hotel.udogodnienia.includes(value)),
  AtrybutWymaganeDokumenty: (offer, values) => !anyOf(offer.hotel.dokumenty)(values),
  AtrybutCharakterystyka: (offer, values) => anyOf(offer.hotel.charakterystyka)(values),
  AtrybutTematyka: (offer, values) => anyOf(offer.hotel.tematyka)(values),
};

/** The first field of a search request that is missing or malformed, or null. */
export function invalidSearchField(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'body';
  const request = body as Record<string, unknown>;
  const { Atrybuty, DatyUrodzenia, LiczbaPokoi, Sortowanie, Strona, Limit } = request;
  if (typeof Atrybuty !== 'object' || Atrybuty === null || Array.isArray(Atrybuty))
    return 'Atrybuty';
  for (const [key, values] of Object.entries(Atrybuty))
    if (!Array.isArray(values) || values.some((value) => typeof value !== 'string'))
      return `Atrybuty.${key}`;
  const attributes = Atrybuty as Record<string, string[]>;
  for (const key of ['TerminWyjazdu', 'DataWylotu'])
    if (attributes[key] && !isDay(attributes[key][0])) return `Atrybuty.${key}`;
  if (attributes.TerminWyjazdu?.[1] !== undefined && !isDay(attributes.TerminWyjazdu[1]))
    return 'Atrybuty.TerminWyjazdu';
  if (!Array.isArray(DatyUrodzenia)) return 'DatyUrodzenia';
  const badDate = DatyUrodzenia.findIndex((date) => !isDay(date));
  if (badDate >= 0) return `DatyUrodzenia[${badDate}]`;
  const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 1;
  if (LiczbaPokoi !== undefined && !isCount(LiczbaPokoi)) return 'LiczbaPokoi';
  if (typeof Sortowanie !== 'string' || !SORT_KEYS.includes(Sortowanie)) return 'Sortowanie';
  if (typeof request.CzyWeekendowka !== 'boolean') return 'CzyWeekendowka';
  if (Strona !== undefined && !isCount(Strona)) return 'Strona';
  if (Limit !== undefined && !isCount(Limit)) return 'Limit';
  return null;
}

function fitsRooms({ datyUrodzenia, liczbaPokoi }: Party): boolean {
  if (liczbaPokoi === null) return datyUrodzenia.length > 0;
  return liczbaPokoi <= datyUrodzenia.length && datyUrodzenia.length <= liczbaPokoi * ROOM_CAPACITY;
}

const SORTS: Record<string, (a: Offer, b: Offer, price: (offer: Offer) => number) => number> = {
  'cena-asc': (a, b, price) => price(a) - price(b),
  'cena-desc': (a, b, price) => price(b) - price(a),
  'ocena-desc': (a, b) => b.hotel.ocena - a.hotel.ocena,
  'termin-asc': (a, b) => a.termin.localeCompare(b.termin),
  'standard-desc': (a, b) => b.hotel.gwiazdki - a.hotel.gwiazdki,
  polecane: (a, b) => Number(b.polecana) - Number(a.polecana),
};

export const partyOf = (body: SearchBody): Party => ({
  datyUrodzenia: body.DatyUrodzenia,
  liczbaPokoi: body.LiczbaPokoi ?? null,
});

/** The offers of a valid search request, sorted; ties keep the cheaper and the earlier first. */
export function findOffers(catalogue: Offer[], body: SearchBody): Offer[] {
  const party = partyOf(body);
  if (!fitsRooms(party)) return [];
  const context: Context = { party, perPerson: isPerPerson(body.Atrybuty.Cena) };
  const price = (offer: Offer) => shownPrice(offer, party, context.perPerson);
  const found = catalogue.filter((offer) =>
    Object.entries(body.Atrybuty).every(
      ([key, values]) => MATCHERS[key]?.(offer, values, context) ?? true,
    ),
  );
  const byKey = SORTS[body.Sortowanie];
  const byTie = (a: Offer, b: Offer) => price(a) - price(b) || a.termin.localeCompare(b.termin);
  const byOfferOrder = body.OfertySortowanie === 'polecane' ? SORTS.polecane : () => 0;
  return found.sort((a, b) => byOfferOrder(a, b, price) || byKey(a, b, price) || byTie(a, b));
}

/** The answer of "/wyszukaj": one page of offer parameters and the total count. */
export function searchAnswer(catalogue: Offer[], body: SearchBody) {
  const found = findOffers(catalogue, body);
  const perPerson = isPerPerson(body.Atrybuty.Cena);
  const page = found.length === 0 ? [] : pageOf(found, body.Strona ?? 1, body.Limit);
  return {
    Wynik: page.map((offer) => ({
      ...offerParams(offer),
      Cena: shownPrice(offer, partyOf(body), perPerson),
    })),
    Count: found.length,
    CzyCenaZaOsobe: perPerson,
  };
}

function pageOf<T>(list: T[], page: number, limit: number | undefined): T[] {
  if (limit === undefined) return list;
  return list.slice((page - 1) * limit, page * limit);
}

/** The answer of "/wyszukaj-ceny-termin": the lowest price of every departure day. */
export function pricesByDay(catalogue: Offer[], body: SearchBody) {
  const perPerson = isPerPerson(body.Atrybuty.Cena);
  const lowest = new Map<string, number>();
  for (const offer of findOffers(catalogue, body)) {
    const price = shownPrice(offer, partyOf(body), perPerson);
    lowest.set(offer.termin, Math.min(price, lowest.get(offer.termin) ?? Infinity));
  }
  return [...lowest]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, Cena]) => ({ Termin: `${day}T00:00:00`, Cena }));
}
