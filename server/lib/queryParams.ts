import type { FastifyReply, FastifyRequest } from 'fastify';

import { InvalidField } from './answering';
import { isDay } from './checks';
import { badRequest, listParam, type Query } from './requests';

export { InvalidField };

/** A GET route whose parameter checks throw `InvalidField`, answered as a 400 naming the field. */
export const checkedQuery =
  (answer: (query: Query) => unknown) =>
  async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    try {
      return answer(request.query);
    } catch (error) {
      if (error instanceof InvalidField) return badRequest(reply, error.field);
      throw error;
    }
  };

const FLAGS = new Map([
  ['true', true],
  ['false', false],
]);

/** A "true" or "false" parameter; a missing one is wrong unless a default is given. */
export function flagParam(query: Query, name: string, fallback?: boolean): boolean {
  const value = query[name];
  if (value === undefined && fallback !== undefined) return fallback;
  const flag = typeof value === 'string' ? FLAGS.get(value) : undefined;
  if (flag === undefined) throw new InvalidField(name);
  return flag;
}

/** A "true" or "false" parameter that may be left out. */
export const optionalFlagParam = (query: Query, name: string): boolean | undefined =>
  query[name] === undefined ? undefined : flagParam(query, name);

/** A single text of at most `maxLength` characters; missing gives undefined. */
export function textParam(query: Query, name: string, maxLength: number): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > maxLength) throw new InvalidField(name);
  return value;
}

/** A "yyyy-MM-dd" day; a missing one gives undefined unless it is required. */
export function dayParam(query: Query, name: string, { required = false } = {}) {
  const value = query[name];
  if (value === undefined && !required) return undefined;
  if (!isDay(value)) throw new InvalidField(name);
  return value;
}

/** A repeated parameter of at most `maxItems` texts, each checked by `isValid`. */
export function listOf(
  query: Query,
  name: string,
  {
    minItems = 0,
    maxItems,
    isValid,
  }: { minItems?: number; maxItems: number; isValid: (item: string) => boolean },
): string[] {
  const items = listParam(query, name);
  if (items.length < minItems || items.length > maxItems || !items.every(isValid))
    throw new InvalidField(name);
  return items;
}
