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
import { isDay, isText, listProblem, wholeNumberOf } from '../lib/checks';
import { badRequest, listParam, type Query } from '../lib/requests';
import { foldText, slugOf } from '../lib/text';

const EXTENSION_FILTER_KEYS = ['Wyzywienia', 'StandardHotelu', 'OcenaKlientow'];
const AUTOCOMPLETE_LIMIT = 10;
const MAX_AUTOCOMPLETE_LIMIT = 100;
/** Keys and link values of one request: far more than a link or a favourites list holds. */
const MAX_KEYS = 200;
/** Promotion filters the loyalty landing asks about; both exist until switched. */
const PROMOTION_FILTERS = ['Promocja:quenteo', 'Promocja:egzotyka-25-26-przedsprzedaz'];
let activePromotions = new Set(PROMOTION_FILTERS);

export const hotelProduct = (hotel: Hotel): LokalizacjaFixture => ({
  Wartosc: `hp-${hotel.id}`,
  Nazwa: hotel.nazwa,
  Typ: 'hotel',
  TypWyswietlany: hotel.typ === 'wypoczynek' ? 'Hotel' : 'Wycieczka',
  WartoscRodzica: hotel.region,
  CzyPokazywac: false,
});

const placesOf = (offer: Offer) => [offer.kontynent, offer.kraj, offer.hotel.region];

const TRANSPORT_NAMES: Record<(typeof TRANSPORT_KINDS)[number], string> = {
  AIR: 'Samolot',
  dreamliner: 'Samolot Dreamliner',
  BUS: 'Autokar',
  SELF: 'Dojazd własny',
};

type OfferTest = (offer: Offer) => boolean;

/** One test per main filter; a list's availability is judged by every test but its own. */
function filterTests(query: Query) {
  const transport = typeof query.typTransportu === 'string' ? query.typTransportu : undefined;
  const destinations = listParam(query, 'lokalizacje');
  const departures = listParam(query, 'miasta').map((value) => cityOf(value)?.Wartosc ?? value);
  const from = typeof query.dataStart === 'string' ? query.dataStart : undefined;
  const to = typeof query.dataKoniec === 'string' ? query.dataKoniec : undefined;
  const transportTest: OfferTest = (offer) =>
    transport === undefined ||
    offer.hotel.transport === transport ||
    (transport === 'AIR' && offer.hotel.transport === 'dreamliner');
  const destinationTest: OfferTest = (offer) =>
    destinations.length === 0 || placesOf(offer).some((place) => destinations.includes(place));
  const departureTest: OfferTest = (offer) =>
    departures.length === 0 || departures.includes(offer.wylot);
  const datesTest: OfferTest = (offer) =>
    (from === undefined || offer.termin >= from) && (to === undefined || offer.termin <= to);
  return { transportTest, destinationTest, departureTest, datesTest };
}

const matchingAll = (offers: readonly Offer[], tests: OfferTest[]) =>
  offers.filter((offer) => tests.every((test) => test(offer)));

/** Main filter definitions: every place and kind, available when some offer fits the others. */
function mainFilters(query: Query) {
  const { transportTest, destinationTest, departureTest, datesTest } = filterTests(query);
  const catalogue = todaysCatalogue().offers;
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
  const candidates = [
    ...DESTINATION_TREE.filter((entry) => entry.Typ !== 'kontynent'),
    ...HOTELS.map(hotelProduct),
  ];
  return candidates.filter((entry) => foldText(entry.Nazwa).includes(wanted)).slice(0, limit);
}

/** Link location values of the web site's older form ("Grecja/Kreta") as current values. */
function convertLocation(value: string): string {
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
    app.get('/default', async () => FILTER_DEFAULTS);

    app.get<{ Querystring: Query }>('/autocomplete', async (request, reply) => {
      const { fraza, liczbaElementow } = request.query;
      if (typeof fraza !== 'string' || fraza.trim() === '') return badRequest(reply, 'fraza');
      const limit =
        liczbaElementow === undefined
          ? AUTOCOMPLETE_LIMIT
          : wholeNumberOf(liczbaElementow, 1, MAX_AUTOCOMPLETE_LIMIT);
      if (limit === null) return badRequest(reply, 'liczbaElementow');
      return autocomplete(fraza, limit);
    });

    app.post('/pobierz-dostepne-sortowania', async () => SORT_OPTIONS);

    app.get<{ Querystring: Query }>('/pobierz-filtry-boczne', async (request, reply) => {
      const { userId } = request.query;
      if (typeof userId !== 'string' || userId === '') return badRequest(reply, 'userId');
      return sideFilters();
    });

    app.get<{ Querystring: Query }>('/pobierz-filtry-glowne', async (request, reply) => {
      const { typTransportu, dataStart, dataKoniec } = request.query;
      if (typTransportu !== undefined && !TRANSPORT_KINDS.some((kind) => kind === typTransportu))
        return badRequest(reply, 'typTransportu');
      if (dataStart !== undefined && !isDay(dataStart)) return badRequest(reply, 'dataStart');
      if (dataKoniec !== undefined && !isDay(dataKoniec)) return badRequest(reply, 'dataKoniec');
      return mainFilters(request.query);
    });

    app.get<{ Querystring: Query }>('/pobierz-hotelo-produkty', async (request, reply) => {
      const keys = listParam(request.query, 'klucze');
      const field = listProblem('klucze', keys, { max: MAX_KEYS });
      if (field) return badRequest(reply, field);
      const wanted = new Set(keys);
      return HOTELS.map(hotelProduct).filter((product) => wanted.has(product.Wartosc));
    });

    app.get('/pobierz-filtry-przedluzen', async () =>
      sideFilters().filter((filter) => EXTENSION_FILTER_KEYS.includes(filter.Klucz)),
    );

    app.post<{ Body: unknown }>('/konwertuj-lokalizacje', async (request, reply) => {
      const values = request.body;
      const field = listProblem('body', values, { max: MAX_KEYS, entry: isText });
      if (field) return badRequest(reply, field);
      return (values as string[]).map(convertLocation);
    });

    app.get<{ Querystring: Query }>('/czy-istnieje-filtr', async (request) => {
      const key = typeof request.query.klucz === 'string' ? request.query.klucz : '';
      if (PROMOTION_FILTERS.includes(key)) return activePromotions.has(key);
      return sideFilters().some((filter) => filter.Pola.some((option) => option.Klucz === key));
    });

    // Switches which promotion filters exist, for the previews and tests.
    app.post<{ Body: { klucze?: unknown } }>(
      '/__promocje',
      CONTROL_ROUTE,
      async (request, reply) => {
        const keys = request.body?.klucze;
        const field = listProblem('klucze', keys, {
          max: PROMOTION_FILTERS.length,
          entry: (key) => typeof key === 'string' && PROMOTION_FILTERS.includes(key),
        });
        if (field) return badRequest(reply, field);
        activePromotions = new Set(keys as string[]);
        return { klucze: [...activePromotions] };
      },
    );
  },
};
