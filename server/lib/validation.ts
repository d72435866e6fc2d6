import type { FastifyReply } from 'fastify';

import { badRequest } from './requests';

/** "string" is a text with something in it, "text" any text, the empty one too. */
export type FieldKind = 'string' | 'text' | 'number' | 'boolean' | 'array' | 'object';

export type FieldRules = Record<string, FieldKind>;

function kindOf(value: unknown): Exclude<FieldKind, 'text'> | 'missing' | 'other' {
  if (value === undefined || value === null) return 'missing';
  if (Array.isArray(value)) return 'array';
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean' || kind === 'object'
    ? kind
    : 'other';
}

/** The first field of the record that is missing or of another kind than the rules say. */
export function findInvalidField(record: unknown, rules: FieldRules): string | null {
  const fields = kindOf(record) === 'object' ? (record as Record<string, unknown>) : {};
  for (const [name, kind] of Object.entries(rules)) {
    const value = fields[name];
    const expected = kind === 'text' ? 'string' : kind;
    if (kindOf(value) !== expected || (kind === 'string' && value === '')) return name;
  }
  return null;
}

/** Answers 400 naming the first invalid field; true when the record passed. */
export function checkFields(reply: FastifyReply, record: unknown, rules: FieldRules): boolean {
  const field = findInvalidField(record, rules);
  if (field === null) return true;
  void badRequest(reply, field);
  return false;
}

/** The longest text each field may hold. */
export type TextLimits = Record<string, number>;

/** The first field holding a text longer than its limit, or null (other kinds are left alone). */
export function tooLongField(record: unknown, limits: TextLimits): string | null {
  const fields = kindOf(record) === 'object' ? (record as Record<string, unknown>) : {};
  for (const [name, limit] of Object.entries(limits)) {
    const value = fields[name];
    if (typeof value === 'string' && value.length > limit) return name;
  }
  return null;
}
