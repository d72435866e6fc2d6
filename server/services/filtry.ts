/*
 * Serves the filter definitions, sort options and location lookups of the search, computed from
 * fixtures and from today's catalogue of offers. Each route validates its input with a schema
 * built at the top and then hands over to a small function or fixture. The main filters are the
 * involved part: the query becomes four offer tests, and each list is marked available by running
 * the catalogue through the other three. The set of active promotions is the one piece of state
 * here that changes between requests; a control route replaces it and the filter-existence route
 * reads it.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { CONTROL_ROUTE } from '../faults';
import {
  cityOf,
  DEPARTURE_CITIES,
  DESTINATION_TREE,
  type LokalizacjaFixture,
} from '../fixtures/destinations';
import { HOTELS, type Hotel } from '../fixtures/hotels';
import type { Offer } from '../fixtures/offers';
import {
  FILTER_DEFAULTS,
  POPULAR_COUNTRIES,
  sideFilters,
  SORT_OPTIONS,
  TRANSPORT_KINDS,
} from '../fixtures/searchFilters';
import { todaysCatalogue } from '../lib/catalogue';
import {
  calledAs,
  DAY,
  FILLED,
  fullRecord,
  inputs,
  list,
  record,
  TEXT,
  UNREAD,
  valueIn,
  wholeNumberText,
} from '../lib/schemas';
import { foldText, slugOf } from '../lib/text';

const EXTENSION_FILTER_KEYS = ['Wyzywienia', 'StandardHotelu', 'OcenaKlientow'];
const AUTOCOMPLETE_LIMIT = 10;
const MAX_AUTOCOMPLETE_LIMIT = 100;
/** Keys and link values of one request: far more than a link or a favourites list holds. */
const MAX_KEYS = 200;
/** Promotion filters the loyalty landing asks about; both exist until switched. */
const PROMOTION_FILTERS = ['Promocja:quenteo', 'Promocja:egzotyka-25-26-przedsprzedaz'];
/**
 * Held at module level, so apps built in the same process share it and a switch lasts until the
 * next one.
 */
let activePromotions = new Set(PROMOTION_FILTERS);

/** A list of values of any length (the request's size bounds it). */
const VALUES = { type: 'array', items: TEXT } as const;

/**
 * The pattern demands at least one non-blank character: a blank phrase would be trimmed to
 * nothing, and an empty text is contained in every name, so all candidates would match.
 */
const AUTOCOMPLETE_QUERY = record(
  {
    fraza: { type: 'string', pattern: '\\S' },
    liczbaElementow: wholeNumberText(1, MAX_AUTOCOMPLETE_LIMIT),
  },
  { required: ['fraza'] },
);
const SIDE_FILTERS_QUERY = fullRecord({ userId: FILLED });
const MAIN_FILTERS_QUERY = record({
  typTransportu: valueIn(TRANSPORT_KINDS),
  dataStart: DAY,
  dataKoniec: DAY,
  lokalizacje: VALUES,
  miasta: VALUES,
});
const HOTEL_PRODUCTS_QUERY = record({ klucze: list(TEXT, MAX_KEYS) });
const LOCATIONS_BODY = calledAs('body', list(TEXT, MAX_KEYS));
const FILTER_QUERY = record({ klucz: TEXT });
const PROMOTIONS_BODY = fullRecord({
  klucze: list(valueIn(PROMOTION_FILTERS), PROMOTION_FILTERS.length),
});

type MainFiltersQuery = {
  typTransportu?: string;
  dataStart?: string;
  dataKoniec?: string;
  lokalizacje?: string[];
  miasta?: string[];
};

/**
 * Autocomplete and the product lookup both build their entries here, so a value suggested by the
 * first, such as hp-12 for the hotel with id 12, can be looked up with the second.
 */
export const hotelProduct = (hotel: Hotel): LokalizacjaFixture => ({
  Wartosc: `hp-${hotel.id}`,
  Nazwa: hotel.nazwa,
  Typ: 'hotel',
  TypWyswietlany: hotel.typ === 'wypoczynek' ? 'Hotel' : 'Wycieczka',
  WartoscRodzica: hotel.region,
  CzyPokazywac: false,
});

/**
 * Lists an offer's place at three levels, so choosing a continent, a country or a region can each
 * match the same offer.
 */
const placesOf = (offer: Offer) => [offer.kontynent, offer.kraj, offer.hotel.region];

const TRANSPORT_NAMES: Record<(typeof TRANSPORT_KINDS)[number], string> = {
  AIR: 'Samolot',
  dreamliner: 'Samolot Dreamliner',
  BUS: 'Autokar',
  SELF: 'Dojazd własny',
};

type OfferTest = (offer: Offer) => boolean;

/** One test per main filter; a list's availability is judged by every test but its own. */
function filterTests(query: MainFiltersQuery) {
  const { typTransportu: transport, dataStart: from, dataKoniec: to } = query;
  const destinations = query.lokalizacje ?? [];
  // Departure values are turned into the city's own Wartosc, the form offer.wylot is compared
  // with; a value cityOf cannot resolve is kept as given.
  const departures = (query.miasta ?? []).map((value) => cityOf(value)?.Wartosc ?? value);
  // AIR also accepts dreamliner offers, but asking for dreamliner does not accept plain AIR ones.
  const transportTest: OfferTest = (offer) =>
    transport === undefined ||
    offer.hotel.transport === transport ||
    (transport === 'AIR' && offer.hotel.transport === 'dreamliner');
  const destinationTest: OfferTest = (offer) =>
    destinations.length === 0 || placesOf(offer).some((place) => destinations.includes(place));
  const departureTest: OfferTest = (offer) =>
    departures.length === 0 || departures.includes(offer.wylot);
  // Both bounds are inclusive and apply to the departure day alone, not to the return. Days are
  // compared as text, which follows the calendar as long as both sides are written year-month-day.
  const datesTest: OfferTest = (offer) =>
    (from === undefined || offer.termin >= from) && (to === undefined || offer.termin <= to);
  return { transportTest, destinationTest, departureTest, datesTest };
}

const matchingAll = (offers: readonly Offer[], tests: OfferTest[]) =>
  offers.filter((offer) => tests.every((test) => test(offer)));

/** Main filter definitions: every place and kind, available when some offer fits the others. */
function mainFilters(query: MainFiltersQuery) {
  const { transportTest, destinationTest, departureTest, datesTest } = filterTests(query);
  const catalogue = todaysCatalogue().offers;
  // The destination test is left out on purpose: with it, choosing Greece would mark other
  // countries unavailable and the user could not switch to them. The cities and kinds below leave
  // out their own test in the same way.
  const places = new Set(
    matchingAll(catalogue, [transportTest, departureTest, datesTest]).flatMap(placesOf),
  );
  const cities = new Set(
    matchingAll(catalogue, [transportTest, destinationTest, datesTest]).map((offer) => offer.wylot),
  );
  const kinds = new Set(
    matchingAll(catalogue, [destinationTest, departureTest, datesTest]).map(
      (offer) => offer.hotel.transport,
    ),
  );
  // Taken from the whole catalogue, so the first and last dates do not move with the query. An
  // empty catalogue leaves both undefined.
  const terms = catalogue.map((offer) => offer.termin).sort();
  return {
    Lokalizacje: DESTINATION_TREE.map((entry) => ({
      ...entry,
      CzyAktywny: places.has(entry.Wartosc),
    })),
    Miasta: DEPARTURE_CITIES.map((city) => ({ ...city, CzyAktywny: cities.has(city.Wartosc) })),
    Typy: TRANSPORT_KINDS.map((kind) => ({
      Wartosc: kind,
      Nazwa: TRANSPORT_NAMES[kind],
      CzyAktywny: kinds.has(kind),
    })),
    PopularneKierunki: POPULAR_COUNTRIES,
    TerminMin: terms[0],
    TerminMax: terms[terms.length - 1],
  };
}

function autocomplete(phrase: string, limit: number): LokalizacjaFixture[] {
  const wanted = foldText(phrase.trim());
  // Places come before hotels, and the cut to the limit happens after matching, so with many
  // matches the hotels are dropped first. Continents are not suggested.
  const candidates = [
    ...DESTINATION_TREE.filter((entry) => entry.Typ !== 'kontynent'),
    ...HOTELS.map(hotelProduct),
  ];
  return candidates.filter((entry) => foldText(entry.Nazwa).includes(wanted)).slice(0, limit);
}

/** Link location values of the web site's older form ("Grecja/Kreta") as current values. */
function convertLocation(value: string): string {
  // Just the last part of the path counts: "Grecja/Kreta" folds to "grecja/kreta" and leaves
  // "kreta", which is matched by slug or by folded name. Dropping empty parts keeps a trailing
  // slash from hiding the name. A value that matches no place is returned unchanged.
  const last = foldText(value).split('/').filter(Boolean).pop() ?? '';
  const slug = slugOf(last);
  return (
    DESTINATION_TREE.find((entry) => entry.Wartosc === slug || foldText(entry.Nazwa) === last)
      ?.Wartosc ?? value
  );
}

/** The filters service: main and side filter definitions, sorts, defaults and location search. */
export const filtryService: StandinService = {
  envKey: 'API_URL_FILTRY',
  register(app: FastifyInstance) {
    app.get('/default', inputs(), async () => FILTER_DEFAULTS);

    app.get<{ Querystring: { fraza: string; liczbaElementow?: string } }>(
      '/autocomplete',
      inputs({ querystring: AUTOCOMPLETE_QUERY }),
      async (request) => {
        const { fraza, liczbaElementow } = request.query;
        return autocomplete(fraza, Number(liczbaElementow ?? AUTOCOMPLETE_LIMIT));
      },
    );

    app.post('/pobierz-dostepne-sortowania', inputs({ body: UNREAD }), async () => SORT_OPTIONS);

    app.get('/pobierz-filtry-boczne', inputs({ querystring: SIDE_FILTERS_QUERY }), async () =>
      sideFilters(),
    );

    app.get<{ Querystring: MainFiltersQuery }>(
      '/pobierz-filtry-glowne',
      inputs({ querystring: MAIN_FILTERS_QUERY }),
      async (request) => mainFilters(request.query),
    );

    app.get<{ Querystring: { klucze?: string[] } }>(
      '/pobierz-hotelo-produkty',
      inputs({ querystring: HOTEL_PRODUCTS_QUERY }),
      async (request) => {
        // Without klucze the set is empty and so is the answer. Products come in the order of
        // HOTELS, not in the order asked, and repeated keys give one product.
        const wanted = new Set(request.query.klucze);
        return HOTELS.map(hotelProduct).filter((product) => wanted.has(product.Wartosc));
      },
    );

    app.get('/pobierz-filtry-przedluzen', inputs(), async () =>
      sideFilters().filter((filter) => EXTENSION_FILTER_KEYS.includes(filter.Klucz)),
    );

    app.post<{ Body: string[] }>(
      '/konwertuj-lokalizacje',
      inputs({ body: LOCATIONS_BODY }),
      async (request) => request.body.map(convertLocation),
    );

    app.get<{ Querystring: { klucz?: string } }>(
      '/czy-istnieje-filtr',
      inputs({ querystring: FILTER_QUERY }),
      async (request) => {
        const key = request.query.klucz ?? '';
        // Promotion keys are settled here and do not fall through to the side filters, so a
        // switched-off promotion answers false.
        if (PROMOTION_FILTERS.includes(key)) return activePromotions.has(key);
        return sideFilters().some((filter) => filter.Pola.some((option) => option.Klucz === key));
      },
    );

    // Switches which promotion filters exist, for the previews and tests.
    app.post<{ Body: { klucze: string[] } }>(
      '/__promocje',
      { ...CONTROL_ROUTE, ...inputs({ body: PROMOTIONS_BODY }) },
      async (request) => {
        // The new list replaces the old set instead of adding to it: a promotion left out is
        // switched off.
        activePromotions = new Set(request.body.klucze);
        return { klucze: [...activePromotions] };
      },
    );
  },
};
