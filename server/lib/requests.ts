import type { FastifyReply } from 'fastify';

export type Query = Record<string, string | string[] | undefined>;

/** A query value that may be repeated, also in the bracketed form ("klucze[]"), as a list. */
export function listParam(query: Query, name: string): string[] {
  const value = query[name] ?? query[`${name}[]`];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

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
