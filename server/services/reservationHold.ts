/*
 * Answers one POST route with the hold time that holdHours derives from dataWyjazdu alone; the
 * body schema also requires kodProduktu and accepts two optional texts, but none of those three
 * reaches the calculation.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { holdHours } from '../lib/holdTime';
import { DAY, filledText, inputs, record, text } from '../lib/schemas';

const MAX_TEXT = 200;

const HOLD_QUESTION = record(
  {
    dataWyjazdu: DAY,
    kodProduktu: filledText(MAX_TEXT),
    promocjeUrl: text(MAX_TEXT),
    wyjazdKodIATA: text(MAX_TEXT),
  },
  { required: ['dataWyjazdu', 'kodProduktu'] },
);

/** The production booking service's hold times of preliminary bookings. */
export const reservationHoldService: StandinService = {
  envKey: 'API_URL_RESERVATION_HOLD',
  register(app: FastifyInstance) {
    app.post<{ Body: { dataWyjazdu: string } }>(
      '/NaIleGodzinRezerwacjaWstepna',
      inputs({ body: HOLD_QUESTION }),
      async (request) => holdHours(request.body.dataWyjazdu),
    );
  },
};
