/*
 * Serves two routes over the landing-page fixtures. The GET looks a path up with findPage, lets
 * describe build all five sections, and sends back just those listed in dane. The POST works the
 * other way round, turning the Atrybuty of a search body into a path through routeForFilters.
 */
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
import { SEARCH_BODY, type SearchBody } from '../lib/offerSearch';
import { fullRecord, inputs, list, named, valueIn } from '../lib/schemas';

const INFO_FIELDS = ['Route', 'Meta', 'Cache', 'Filter', 'Redirect'] as const;
type InfoField = (typeof INFO_FIELDS)[number];

const INFO_QUERY = fullRecord({
  route: { type: 'string', pattern: '^/' },
  dane: named(list(valueIn(INFO_FIELDS), INFO_FIELDS.length, 1)),
});

/**
 * The redirect is looked up apart from the page, so a path can have one without the other; with no
 * page, Meta, Cache and Filter are null.
 */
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
    app.get<{ Querystring: { route: string; dane: InfoField[] } }>(
      '/pobierz-info',
      inputs({ querystring: INFO_QUERY }),
      async (request, reply) => {
        const { route, dane: fields } = request.query;
        const page = findPage(route);
        const info = describe(page, route);
        // A path that has just a redirect is still answered; 404 needs both to be absent.
        if (!page && !info.Redirect) return reply.code(404).send({ error: 'not_found', route });
        return Object.fromEntries(fields.map((field) => [field, info[field]]));
      },
    );

    app.post<{ Body: SearchBody }>(
      '/dla-filtrow',
      inputs({ body: SEARCH_BODY }),
      async (request, reply) => {
        const path = routeForFilters(request.body.Atrybuty);
        // Fastify sends a string payload unmodified, so it is stringified here to arrive as a
        // quoted JSON string.
        return reply.type('application/json').send(JSON.stringify(path));
      },
    );
  },
};
