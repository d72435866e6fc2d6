import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import {
  findPage,
  type LandingPage,
  normaliseRoute,
  REDIRECTS,
  routeForFilters,
} from '../fixtures/landingPages';
import { ownEntry } from '../lib/lookup';
import { invalidSearchField, type SearchBody } from '../lib/offerSearch';
import { badRequest, listParam, type Query } from '../lib/requests';

const INFO_FIELDS = ['Route', 'Meta', 'Cache', 'Filter', 'Redirect'] as const;
type InfoField = (typeof INFO_FIELDS)[number];

function describe(page: LandingPage | undefined, route: string): Record<InfoField, unknown> {
  const redirect = ownEntry(REDIRECTS, normaliseRoute(route));
  return {
    Route: page?.route ?? normaliseRoute(route),
    Meta: page ? { Heading: page.heading, Title: page.title } : null,
    Cache: page ? { Key: page.kind } : null,
    Filter: page
      ? {
          Atrybuty: page.atrybuty,
          Sortowanie: page.sortowanie,
          OfertySortowanie: page.ofertySortowanie,
          PowrotNaInneLotnisko: page.powrotNaInneLotnisko,
        }
      : null,
    Redirect: redirect ? { Location: redirect } : null,
  };
}

/** The routing service: web paths described, and the results path of a filter set. */
export const routingService: StandinService = {
  envKey: 'API_URL_ROUTING',
  register(app: FastifyInstance) {
    app.get<{ Querystring: Query }>('/pobierz-info', async (request, reply) => {
      const { route } = request.query;
      if (typeof route !== 'string' || !route.startsWith('/')) return badRequest(reply, 'route');
      const fields = listParam(request.query, 'dane');
      const unknown = fields.find((field) => !(INFO_FIELDS as readonly string[]).includes(field));
      if (fields.length === 0 || unknown !== undefined) return badRequest(reply, 'dane');
      const page = findPage(route);
      const info = describe(page, route);
      if (!page && !info.Redirect) return reply.code(404).send({ error: 'not_found', route });
      return Object.fromEntries(fields.map((field) => [field, info[field as InfoField]]));
    });

    app.post('/dla-filtrow', async (request, reply) => {
      const field = invalidSearchField(request.body);
      if (field) return badRequest(reply, field);
      const path = routeForFilters((request.body as SearchBody).Atrybuty);
      return reply.type('application/json').send(JSON.stringify(path));
    });
  },
};
