import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { isDay } from '../lib/checks';
import { holdHours } from '../lib/holdTime';
import { badRequest } from '../lib/requests';
import { checkFields } from '../lib/validation';

const MAX_TEXT = 200;

/** The production booking service's hold times of preliminary bookings. */
export const reservationHoldService: StandinService = {
  envKey: 'API_URL_RESERVATION_HOLD',
  register(app: FastifyInstance) {
    app.post<{ Body: Record<string, unknown> }>(
      '/NaIleGodzinRezerwacjaWstepna',
      async (request, reply) => {
        if (!checkFields(reply, request.body, { dataWyjazdu: 'string', kodProduktu: 'string' }))
          return reply;
        const { dataWyjazdu, kodProduktu, promocjeUrl, wyjazdKodIATA } = request.body;
        if (!isDay(dataWyjazdu)) return badRequest(reply, 'dataWyjazdu');
        for (const [field, value] of Object.entries({ kodProduktu, promocjeUrl, wyjazdKodIATA }))
          if (value !== undefined && (typeof value !== 'string' || value.length > MAX_TEXT))
            return badRequest(reply, field);
        return holdHours(dataWyjazdu);
      },
    );
  },
};
