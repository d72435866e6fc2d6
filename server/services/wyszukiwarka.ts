import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { buildCatalogue, offerPath } from '../fixtures/offers';
import {
  findOffers,
  invalidSearchField,
  pricesByDay,
  type SearchBody,
  searchAnswer,
} from '../lib/offerSearch';
import { badRequest, listParam, type Query } from '../lib/requests';

/** The holiday search service: offers, prices per departure day and the cheapest variant. */
export const wyszukiwarkaService: StandinService = {
  envKey: 'API_URL_WYSZUKIWARKA',
  register(app: FastifyInstance) {
    app.post('/wyszukaj', async (request, reply) => {
      const field = invalidSearchField(request.body);
      if (field) return badRequest(reply, field);
      return searchAnswer(buildCatalogue(), request.body as SearchBody);
    });

    app.post('/wyszukaj-ceny-termin', async (request, reply) => {
      const field = invalidSearchField(request.body);
      if (field) return badRequest(reply, field);
      const body = request.body as SearchBody;
      if (body.Atrybuty.DataWylotu?.length !== 2) return badRequest(reply, 'Atrybuty.DataWylotu');
      return pricesByDay(buildCatalogue(), body);
    });

    app.get<{ Querystring: Query }>('/wyszukaj-kalkulator-najtanszy', async (request, reply) => {
      const { hotelUrl, liczbaPokoi } = request.query;
      const birthDates = listParam(request.query, 'dataUrodzenia');
      if (typeof hotelUrl !== 'string' || hotelUrl === '') return badRequest(reply, 'hotelUrl');
      const cheapest = findOffers(buildCatalogue(), {
        Atrybuty: {},
        DatyUrodzenia: birthDates,
        LiczbaPokoi: liczbaPokoi ? Number(liczbaPokoi) : undefined,
        Sortowanie: 'cena-asc',
      }).find((offer) => offerPath(offer).endsWith(hotelUrl));
      if (!cheapest) return reply.code(404).send({ error: 'not_found' });
      return {
        UnikalnyKluczOferty: cheapest.unikalnyKlucz,
        KluczOferty: { HotelId: cheapest.hotel.id, ProduktId: cheapest.hotel.id },
      };
    });
  },
};
