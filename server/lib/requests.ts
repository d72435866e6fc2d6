import type { FastifyReply } from 'fastify';

export type Query = Record<string, string | string[] | undefined>;

/** The 400 answer naming the field the request got wrong. */
export const invalidFieldAnswer = (field: string) => ({
  error: 'invalid_request',
  field,
  message: `Invalid field: ${field}`,
});

/** Answers 400 naming the field the request got wrong. */
export const badRequest = (reply: FastifyReply, field: string) =>
  reply.code(400).send(invalidFieldAnswer(field));

/** Parses an "application/x-www-form-urlencoded" body into its fields. */
export function parseUrlEncodedForm(
  _request: unknown,
  body: string,
  done: (error: null, form: Record<string, string>) => void,
) {
  done(null, Object.fromEntries(new URLSearchParams(body)));
}
