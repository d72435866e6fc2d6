/*
 * Serves the plane of a flight leg and checks whether a choice of its seats may be taken. Both
 * routes find the plane by leg id through `planeOfLeg`; one shapes it into an answer, the other
 * passes it with the chosen labels to `refusalOf`. Nothing is reserved here: a positive check
 * leaves the plane as it was.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { planeOfLeg, seatsOfPlane, type StandinPlane } from '../fixtures/planeSeats';
import { wholeNumberOf } from '../lib/checks';
import { registerPhotoRoute } from '../lib/offerPhotos';
import { MAX_TRAVELLERS } from '../lib/partySchemas';
import { badRequest } from '../lib/requests';
import {
  filledText,
  fullRecord,
  inputs,
  list,
  record,
  wholeNumber,
  wholeNumberText,
} from '../lib/schemas';

const MAX_LEG_ID = 999_999_999;
const MAX_LABEL_LENGTH = 5;
const MAX_CHOSEN_SEATS = 2 * MAX_TRAVELLERS;
const FREE = 0;

const PLANE_QUERY = record(
  { waluta: { const: 'zł' }, typyUslugIds: wholeNumberText(0, MAX_LEG_ID) },
  { required: ['waluta'] },
);
const SEATS_CHOICE = fullRecord({
  trasaWCId: wholeNumber(1, MAX_LEG_ID),
  miejscaIds: list(filledText(MAX_LABEL_LENGTH), MAX_CHOSEN_SEATS),
});

/** The plane of a leg; described classes carry a picture of their own. */
const answerOf = (leg: number, plane: StandinPlane, travellers: number, photoBase: string) => ({
  samolotId: plane.samolotId,
  trasaWCId: leg,
  klienci: Array.from({ length: travellers }, (_, index) => ({ klientId: index + 1 })),
  klasy: plane.klasy.map((klasa) =>
    klasa.klasaInfo
      ? {
          ...klasa,
          klasaInfo: { ...klasa.klasaInfo, imageUrl: `${photoBase}/${klasa.uslugaId}-1` },
        }
      : klasa,
  ),
});

/** Why a choice of seats is refused, or nothing when every seat may be taken. */
function refusalOf(plane: StandinPlane, labels: string[]): string | undefined {
  const seats = seatsOfPlane(plane);
  // Repeats are looked for first because each copy of a free label would pass the status test
  // alone. Two equal labels make a set of size 1 against a length of 2.
  if (new Set(labels).size !== labels.length) return 'Każdy podróżny musi mieć inne miejsce.';
  // An unknown label yields undefined, which is not `FREE`, so it is refused like a taken seat. An
  // empty list passes both checks.
  const taken = labels.find((label) => seats.get(label)?.status !== FREE);
  return taken === undefined ? undefined : `Miejsce ${taken} nie jest już dostępne.`;
}

/** The plane seat service: the plane of a leg and the check of a choice of seats. */
export const planeSeatsService: StandinService = {
  envKey: 'API_PLANE_SEATS',
  register(app: FastifyInstance) {
    // Registered first because the plane answers build their picture addresses from the returned
    // base.
    const photoBase = registerPhotoRoute(app);
    app.get<{ Params: { leg: string; travellers: string } }>(
      '/api/samolot/pobierz3/:leg/:travellers',
      inputs({ querystring: PLANE_QUERY }),
      async (request, reply) => {
        // The route's schema covers only the query, so the path parts are checked here and refused
        // under the service's field names.
        const leg = wholeNumberOf(request.params.leg, 1, MAX_LEG_ID);
        if (leg === null) return badRequest(reply, 'trasaWCId');
        const travellers = wholeNumberOf(request.params.travellers, 1, MAX_TRAVELLERS);
        if (travellers === null) return badRequest(reply, 'liczbaOsob');
        const plane = planeOfLeg(leg);
        if (!plane) return reply.code(404).send({ error: 'not_found', field: 'trasaWCId' });
        return answerOf(leg, plane, travellers, photoBase);
      },
    );

    app.post<{ Body: { miejscaIds: string[]; trasaWCId: number } }>(
      '/api/samolot/waliduj',
      inputs({ body: SEATS_CHOICE }),
      async (request, reply) => {
        const { miejscaIds, trasaWCId } = request.body;
        const plane = planeOfLeg(trasaWCId);
        // An unknown leg is a 400 in this check, whereas the plane route above answers it with
        // 404.
        if (!plane) return badRequest(reply, 'trasaWCId');
        const komentarz = refusalOf(plane, miejscaIds);
        return { czyPoprawne: komentarz === undefined, komentarz: komentarz ?? '' };
      },
    );
  },
};
