import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { ANY_OBJECT, BOOLEAN, FILLED, fullRecord, inputs, NUMBER } from '../lib/schemas';

const BROKER_EVENT = fullRecord({
  DeviceType: NUMBER,
  IsSignedIn: BOOLEAN,
  Tag: FILLED,
  UserId: FILLED,
  ActionType: FILLED,
  Strona: FILLED,
  Data: ANY_OBJECT,
});

/** The analytics broker: one interaction record per POST to the base address. */
export const analyticsService: StandinService = {
  envKey: 'API_ANALYTICS',
  register(app: FastifyInstance) {
    app.post('/', inputs({ body: BROKER_EVENT }), async () => ({ status: 'ok' }));
  },
};
