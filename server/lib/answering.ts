import type { FastifyReply, FastifyRequest } from 'fastify';

import { InvalidField } from './queryParams';
import { badRequest, type Query } from './requests';

/** An answer other than 200 that a handler ends with. */
export class ServiceAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Answer ${status}`);
  }
}

export const notFound = () => new ServiceAnswer(404, { error: 'not_found' });

export type AnsweringRequest = FastifyRequest<{
  Body: unknown;
  Querystring: Query;
  Params: Record<string, string>;
}>;

type Handler = (request: AnsweringRequest, reply: FastifyReply) => unknown;

/** Runs a handler; its checks end in a 400 naming the field, its own answers as they are. */
export const answering =
  (handler: Handler) => async (request: AnsweringRequest, reply: FastifyReply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof InvalidField) return badRequest(reply, error.field);
      if (error instanceof ServiceAnswer) return reply.code(error.status).send(error.body);
      throw error;
    }
  };

/** Like `answering`, with the answer written as JSON whatever it is (a bare text or null too). */
export const answeringJson = (handler: (request: AnsweringRequest) => unknown) =>
  answering(async (request, reply) => {
    const answer = await handler(request);
    return reply.type('application/json').send(JSON.stringify(answer));
  });
