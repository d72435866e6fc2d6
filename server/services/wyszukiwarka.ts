/*
 * Answers holiday searches from today's catalogue: offer lists, prices by day, the calculator of
 * one hotel, its extension hotels and its cheapest offer. The handlers keep no state between
 * requests: each takes a schema-checked body or query, fetches the catalogue anew and leaves the
 * searching to the shared search and calculator functions. What is done here is finding the hotel,
 * filling in what a route does not ask for and choosing the answer when nothing is found.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { HOTELS } from '../fixtures/hotels';
import { offerPath } from '../fixtures/offers';
import { calculate, type CalculatorRequest, hotelBySegment } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';
import { searchExtensions } from '../lib/extensionHotels';
import { registerPhotoRoute } from '../lib/offerPhotos';
import {
  DAY_PRICES_BODY,
  findOffers,
  pricesByDay,
  SEARCH_BODY,
  type SearchBody,
  searchAnswer,
} from '../lib/offerSearch';
import { MAX_ROOMS, ROOM_COUNT, TRAVELLER_DAYS } from '../lib/partySchemas';
import {
  BOOLEAN,
  FILLED,
  filledText,
  fullRecord,
  inputs,
  named,
  record,
  TEXT,
  wholeNumberText,
} from '../lib/schemas';

const MAX_KEY_LENGTH = 200;

/** What picks an alternative of a hotel: the party and the offer's key. */
const ALTERNATIVE = {
  LiczbaPokoi: ROOM_COUNT,
  DatyUrodzenia: TRAVELLER_DAYS,
  UnikalnyKluczOferty: filledText(MAX_KEY_LENGTH),
};

const CALCULATOR_BODY = fullRecord({
  ...ALTERNATIVE,
  HotelUrl: FILLED,
  ProduktUrl: TEXT,
  CzyZmienionaKonfiguracjaOsobowa: BOOLEAN,
});

/**
 * Names no hotel: the handler takes it from the offer's key.
 */
const EXTENSION_BODY = fullRecord({
  ...ALTERNATIVE,
  Atrybuty: named({ type: 'object', additionalProperties: { type: 'array', items: TEXT } }),
  Sortowanie: FILLED,
});

/**
 * Only the hotel is required. The room count arrives as text, being a query value, and the schema
 * holds it between 1 and `MAX_ROOMS`.
 */
const CHEAPEST_QUERY = record(
  {
    hotelUrl: FILLED,
    dataUrodzenia: TRAVELLER_DAYS,
    liczbaPokoi: wholeNumberText(1, MAX_ROOMS),
  },
  { required: ['hotelUrl'] },
);

/**
 * The calculator's request less the fields its handler fills in itself; a field added to
 * `CalculatorRequest` shows up here too.
 */
type ExtensionRequest = Omit<
  CalculatorRequest,
  'HotelUrl' | 'ProduktUrl' | 'CzyZmienionaKonfiguracjaOsobowa'
> & { Atrybuty: Record<string, string[]>; Sortowanie: string };

type CheapestQuery = { hotelUrl: string; dataUrodzenia?: string[]; liczbaPokoi?: string };

/** The holiday search service: offers, prices per departure day and the cheapest variant. */
export const wyszukiwarkaService: StandinService = {
  envKey: 'API_URL_WYSZUKIWARKA',
  register(app: FastifyInstance) {
    // The order records, cart and blog name their pictures under this service.
    registerPhotoRoute(app);
    // The catalogue is fetched inside the handler, not at registration, so a server that runs past
    // midnight does not hold on to an old one.
    app.post<{ Body: SearchBody }>('/wyszukaj', inputs({ body: SEARCH_BODY }), async (request) =>
      searchAnswer(todaysCatalogue().offers, request.body),
    );

    app.post<{ Body: SearchBody }>(
      '/wyszukaj-ceny-termin',
      inputs({ body: DAY_PRICES_BODY }),
      async (request) => pricesByDay(todaysCatalogue().offers, request.body),
    );

    app.post<{ Body: CalculatorRequest }>(
      '/wyszukaj-kalkulator',
      inputs({ body: CALCULATOR_BODY }),
      async (request, reply) => {
        // The hotel is found before anything is calculated, as `calculate` takes it as an argument
        // of its own.
        const hotel = hotelBySegment(request.body.HotelUrl);
        if (!hotel) return reply.code(404).send({ error: 'not_found' });
        return calculate(todaysCatalogue().offers, hotel, request.body);
      },
    );

    // The extension hotels of the offer a key names, filtered and sorted as asked.
    app.post<{ Body: ExtensionRequest }>(
      '/wyszukaj-kalkulator-przedluzenia',
      inputs({ body: EXTENSION_BODY }),
      async (request) => {
        const body = request.body;
        // Completes the body to what `calculate` accepts. The fixed fields follow the spread, so
        // they win over anything of the same name in the body.
        const calculatorBody = {
          ...body,
          HotelUrl: '',
          ProduktUrl: '',
          CzyZmienionaKonfiguracjaOsobowa: false,
        };
        // The hotel's id is the part of the key before the first colon: a key '12:abc' looks for
        // the hotel with id 12. A key without a colon is compared whole.
        const hotel = HOTELS.find(
          ({ id }) => String(id) === body.UnikalnyKluczOferty.split(':')[0],
        );
        // An unknown hotel means no extensions, so the answer is an empty list where the
        // calculator route above gives a 404.
        if (!hotel) return [];
        const answer = calculate(todaysCatalogue().offers, hotel, calculatorBody);
        return searchExtensions(answer.HoteleNaPrzedluzeniu ?? [], body.Atrybuty, body.Sortowanie);
      },
    );

    app.get<{ Querystring: CheapestQuery }>(
      '/wyszukaj-kalkulator-najtanszy',
      inputs({ querystring: CHEAPEST_QUERY }),
      async (request, reply) => {
        const { hotelUrl, liczbaPokoi, dataUrodzenia: birthDates = [] } = request.query;
        // A missing count stays undefined instead of becoming NaN, which `Number(undefined)` would
        // give; '2' becomes 2.
        const rooms = liczbaPokoi === undefined ? undefined : Number(liczbaPokoi);
        // The search covers all hotels, cheapest first, so the first offer whose path ends with
        // `hotelUrl` is that hotel's cheapest. The sort order is therefore essential: with another
        // one, `find` would return just some offer of the hotel. Matching the end lets the caller
        // send the whole path or only its tail.
        const cheapest = findOffers(todaysCatalogue().offers, {
          Atrybuty: {},
          DatyUrodzenia: birthDates,
          LiczbaPokoi: rooms,
          Sortowanie: 'cena-asc',
        }).find(({ offer }) => offerPath(offer).endsWith(hotelUrl));
        if (!cheapest) return reply.code(404).send({ error: 'not_found' });
        const { offer } = cheapest;
        return {
          UnikalnyKluczOferty: offer.unikalnyKlucz,
          KluczOferty: { HotelId: offer.hotel.id, ProduktId: offer.hotel.id },
        };
      },
    );
  },
};
