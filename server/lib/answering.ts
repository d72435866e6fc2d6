import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import { badRequest, type Query } from './requests';

/** A field the request got wrong beyond its schema (a cross-field rule or a lookup): a 400. */
export class InvalidField extends Error {
  constructor(readonly field: string) {
    super(`Invalid field: ${field}`);
  }
}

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

/** The refusal of a new order while the orders kept are at their bound. */
export const tooManyOrders = () => new ServiceAnswer(503, { error: 'too_many_orders' });

type Route = {
  Body: unknown;
  Querystring: Query;
  Params: Record<string, string>;
};

export type AnsweringRequest<R extends RouteGenericInterface = Route> = FastifyRequest<R>;

type Handler<R extends RouteGenericInterface> = (
  request: AnsweringRequest<R>,
  reply: FastifyReply,
) => unknown;

/** Runs a handler; its `InvalidField` ends in a 400 naming the field, its own answers as they are. */
export const answering =
  <R extends RouteGenericInterface = Route>(handler: Handler<R>) =>
  async (request: AnsweringRequest<R>, reply: FastifyReply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof InvalidField) return badRequest(reply, error.field);
      if (error instanceof ServiceAnswer) return reply.code(error.status).send(error.body);
      throw error;
    }
  };

/** Like `answering`, with the answer written as JSON whatever it is (a bare text or null too). */
export const answeringJson = <R extends RouteGenericInterface = Route>(
  handler: (request: AnsweringRequest<R>) => unknown,
) =>
  answering<R>(async (request, reply) => {
    const answer = await handler(request);
    return reply.type('application/json').send(JSON.stringify(answer));
  });
