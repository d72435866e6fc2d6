import type { FastifyInstance } from 'fastify';

import { analyticsService } from './analytics';
import { inneService, stronaInneService } from './inne';
import { loginService } from './login';

/** One stand-in service: its routes, registered under the base path of its configuration key. */
export type StandinService = {
  envKey: string;
  register: (app: FastifyInstance) => void | Promise<void>;
};

export const SERVICES: StandinService[] = [
  loginService,
  inneService,
  stronaInneService,
  analyticsService,
];
