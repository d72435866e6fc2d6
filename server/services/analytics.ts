import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { checkFields } from '../lib/validation';

const BROKER_EVENT = {
  DeviceType: 'number',
  IsSignedIn: 'boolean',
  Tag: 'string',
  UserId: 'string',
  ActionType: 'string',
  Strona: 'string',
  Data: 'object',
} as const;

/** The analytics broker: one interaction record per POST to the base address. */
export const analyticsService: StandinService = {
  envKey: 'API_ANALYTICS',
  register(app: FastifyInstance) {
    app.post('/', async (request, reply) => {
      if (!checkFields(reply, request.body, BROKER_EVENT)) return reply;
      return { status: 'ok' };
    });
  },
};
