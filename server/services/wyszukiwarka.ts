import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { HOTELS } from '../fixtures/hotels';
import { offerPath } from '../fixtures/offers';
import { calculate, type CalculatorRequest, hotelBySegment } from '../lib/calculator';
import { todaysCatalogue } from '../lib/catalogue';
import { isRoomCount, travellersProblem } from '../lib/checks';
import { searchExtensions } from '../lib/extensionHotels';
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

type ExtensionRequest = Omit<
  CalculatorRequest,
  'HotelUrl' | 'ProduktUrl' | 'CzyZmienionaKonfiguracjaOsobowa'
> & { Atrybuty: Record<string, string[]>; Sortowanie: string };

const isAttributeList = (atrybuty: Record<string, unknown>) =>
  Object.values(atrybuty).every(
    (values) => Array.isArray(values) && values.every((value) => typeof value === 'string'),
  );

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

    // The extension hotels of the offer a key names, filtered and sorted as asked.
    app.post<{ Body: ExtensionRequest }>(
      '/wyszukaj-kalkulator-przedluzenia',
      async (request, reply) => {
        const rules = {
          Atrybuty: 'object',
          DatyUrodzenia: 'array',
          LiczbaPokoi: 'number',
          Sortowanie: 'string',
          UnikalnyKluczOferty: 'string',
        } as const;
        if (!checkFields(reply, request.body, rules)) return reply;
        const body = request.body;
        if (!isAttributeList(body.Atrybuty)) return badRequest(reply, 'Atrybuty');
        const calculatorBody = {
          ...body,
          HotelUrl: '',
          ProduktUrl: '',
          CzyZmienionaKonfiguracjaOsobowa: false,
        };
        const problem = calculatorProblem(calculatorBody);
        if (problem) return badRequest(reply, problem);
        const hotel = HOTELS.find(
          ({ id }) => String(id) === body.UnikalnyKluczOferty.split(':')[0],
        );
        if (!hotel) return [];
        const answer = calculate(todaysCatalogue().offers, hotel, calculatorBody);
        return searchExtensions(answer.HoteleNaPrzedluzeniu ?? [], body.Atrybuty, body.Sortowanie);
      },
    );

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
