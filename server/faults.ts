import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { invalidFieldAnswer } from './lib/requests';
import { inputs, orNull, record, TEXT, valueIn } from './lib/schemas';

export const FAULT_MODES = ['401', '500', 'timeout', 'malformed', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export const FAULT_HEADER = 'x-standin-fault';
export const FAULT_QUERY = '__fault';
/** How long a "timeout" fault keeps the request waiting: longer than the app's 30 s client limit. */
const TIMEOUT_HOLD_MS = 35_000;

type FaultRule = { mode: FaultMode; pathPrefix: string };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A route of the stand-in's own controls, which no fault ever answers. */
    standinControl?: boolean;
  }
}

/** Route options of a control route (fault mode, maintenance switch): outside every fault rule. */
export const CONTROL_ROUTE = { config: { standinControl: true } };

const MODE_ERROR = { error: `mode must be one of ${FAULT_MODES.join(', ')}` };

/** A fault for every request under a path, or none. */
const FAULT_RULE = record({ mode: orNull(valueIn(FAULT_MODES)), pathPrefix: TEXT });

function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

/**
 * The fault mode: a request asks for a fault with the header or the query flag, and the
 * tests can switch a fault on for every request under a path through /__standin/fault.
 */
export function registerFaultMode(app: FastifyInstance) {
  let rule: FaultRule | null = null;

  app.post<{ Body: { mode?: FaultMode | null; pathPrefix?: string } | null }>(
    '/__standin/fault',
    {
      ...inputs({ body: orNull(FAULT_RULE) }),
      config: {
        ...CONTROL_ROUTE.config,
        invalidAnswer: (field) => (field === 'mode' ? MODE_ERROR : invalidFieldAnswer(field)),
      },
    },
    async (request) => {
      const { mode, pathPrefix = '/svc/' } = request.body ?? {};
      if (mode === null || mode === undefined) {
        rule = null;
        return { fault: null };
      }
      rule = { mode, pathPrefix };
      return { fault: rule };
    },
  );

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith('/svc/') || request.routeOptions.config.standinControl) return;
    const requested =
      request.headers[FAULT_HEADER] ?? (request.query as Record<string, unknown>)[FAULT_QUERY];
    const mode = isFaultMode(requested)
      ? requested
      : rule && request.url.startsWith(rule.pathPrefix)
        ? rule.mode
        : null;
    if (mode) await answerWithFault(mode, request, reply);
  });
}

async function answerWithFault(mode: FaultMode, request: FastifyRequest, reply: FastifyReply) {
  switch (mode) {
    case '401':
      return reply.code(401).send({ error: 'unauthorized' });
    case '500':
      return reply.code(500).send({ error: 'internal_error' });
    case 'malformed':
      return reply.code(200).header('content-type', 'application/json').send('{"Wynik": [');
    case 'timeout':
      await new Promise((resolve) => setTimeout(resolve, TIMEOUT_HOLD_MS));
      return reply.code(504).send({ error: 'timeout' });
    case 'drop':
      request.raw.socket.destroy();
      return reply.hijack();
  }
}
