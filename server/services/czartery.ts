import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { DEPARTURE_COUNTRIES, DESTINATION_COUNTRIES, isRouteFlown } from '../fixtures/czartery';
import { badRequest, listParam, type Query } from '../lib/requests';

const FLAGS: Record<string, boolean> = { true: true, false: false };

/**
 * The location filters of one side: every country and airport of that side, an airport marked
 * available when a route links it with one of the codes chosen on the other side (any, with none).
 */
function locationFilters(chosen: string[], czyDokad: boolean) {
  const isAvailable = (code: string) =>
    chosen.length === 0 ||
    chosen.some((other) => (czyDokad ? isRouteFlown(other, code) : isRouteFlown(code, other)));
  return (czyDokad ? DESTINATION_COUNTRIES : DEPARTURE_COUNTRIES).map((country) => {
    const Miasta = country.Miasta.map((city) => ({
      ...city,
      CzyWKonfiguracji: isAvailable(city.Klucz),
    }));
    return { ...country, CzyWKonfiguracji: Miasta.some((city) => city.CzyWKonfiguracji), Miasta };
  });
}

/** The charter service: the location filters of the search sheets. */
export const czarteryService: StandinService = {
  envKey: 'API_CZARTERY',
  register(app: FastifyInstance) {
    app.get<{ Querystring: Query }>('/wyszukiwanie/filtry/lokalizacje', async (request, reply) => {
      const czyDokad = FLAGS[String(request.query.czyDokad)];
      if (czyDokad === undefined) return badRequest(reply, 'czyDokad');
      return locationFilters(listParam(request.query, 'iata'), czyDokad);
    });
  },
};
