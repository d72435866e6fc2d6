import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { offerPath } from '../fixtures/offers';
import { calculate, type CalculatorRequest, hotelBySegment } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';
import { isRoomCount, travellersProblem } from '../lib/checks';
import { registerPhotoRoute } from '../lib/offerPhotos';
import {
  findOffers,
  invalidSearchField,
  pricesByDay,
  type SearchBody,
  searchAnswer,
} from '../lib/offerSearch';
import { badRequest, listParam, type Query } from '../lib/requests';
import { checkFields } from '../lib/validation';

const MAX_KEY_LENGTH = 200;

/** The field of a calculator body that is wrong, or null. */
function calculatorProblem(body: CalculatorRequest): string | null {
  if (!isRoomCount(body.LiczbaPokoi)) return 'LiczbaPokoi';
  const travellers = travellersProblem('DatyUrodzenia', body.DatyUrodzenia);
  if (travellers) return travellers;
  if (body.UnikalnyKluczOferty.length > MAX_KEY_LENGTH) return 'UnikalnyKluczOferty';
  return null;
}

/** The holiday search service: offers, prices per departure day and the cheapest variant. */
export const wyszukiwarkaService: StandinService = {
  envKey: 'API_URL_WYSZUKIWARKA',
  register(app: FastifyInstance) {
    // The order records, cart and blog name their pictures under this service.
    registerPhotoRoute(app);
    app.post('/wyszukaj', async (request, reply) => {
      const field = invalidSearchField(request.body);
      if (field) return badRequest(reply, field);
      return searchAnswer(todaysCatalogue().offers, request.body as SearchBody);
    });

    app.post('/wyszukaj-ceny-termin', async (request, reply) => {
      const field = invalidSearchField(request.body);
      if (field) return badRequest(reply, field);
      const body = request.body as SearchBody;
      if (body.Atrybuty.DataWylotu?.length !== 2) return badRequest(reply, 'Atrybuty.DataWylotu');
      return pricesByDay(todaysCatalogue().offers, body);
    });

    app.post<{ Body: CalculatorRequest }>('/wyszukaj-kalkulator', async (request, reply) => {
      const rules = {
        LiczbaPokoi: 'number',
        DatyUrodzenia: 'array',
        HotelUrl: 'string',
        ProduktUrl: 'text',
        UnikalnyKluczOferty: 'string',
        CzyZmienionaKonfiguracjaOsobowa: 'boolean',
      } as const;
      if (!checkFields(reply, request.body, rules)) return reply;
      const problem = calculatorProblem(request.body);
      if (problem) return badRequest(reply, problem);
      const hotel = hotelBySegment(request.body.HotelUrl);
      if (!hotel) return reply.code(404).send({ error: 'not_found' });
      return calculate(todaysCatalogue().offers, hotel, request.body);
    });

    app.get<{ Querystring: Query }>('/wyszukaj-kalkulator-najtanszy', async (request, reply) => {
      const { hotelUrl, liczbaPokoi } = request.query;
      const birthDates = listParam(request.query, 'dataUrodzenia');
      if (typeof hotelUrl !== 'string' || hotelUrl === '') return badRequest(reply, 'hotelUrl');
      const travellers = travellersProblem('dataUrodzenia', birthDates);
      if (travellers) return badRequest(reply, travellers);
      const rooms = liczbaPokoi === undefined ? undefined : Number(liczbaPokoi);
      if (rooms !== undefined && !isRoomCount(rooms)) return badRequest(reply, 'liczbaPokoi');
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
    });
  },
};
