import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifySchemaValidationError,
  type FastifyServerOptions,
} from 'fastify';

import { invalidFieldAnswer } from './requests';
import { fieldOfError } from './schemaFields';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route's own 400 answer to a field that breaks its schema; `invalidFieldAnswer` else. */
    invalidAnswer?: (field: string) => unknown;
  }
}

type Bounds = { minimum: number; maximum: number };
type ValidatorPlugin = Extract<
  NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number],
  (...args: never[]) => unknown
>;

const DIGITS = /^\d{1,15}$/;

/** The keywords of the stand-in's schemas beyond the standard ones (see `schemas.ts`). */
const addStandinKeywords: ValidatorPlugin = (ajv) => {
  ajv.addKeyword({
    keyword: 'wholeNumberText',
    type: 'string',
    schemaType: 'object',
    validate: ({ minimum, maximum }: Bounds, data: string) =>
      DIGITS.test(data) && Number(data) >= minimum && Number(data) <= maximum,
  });
  ajv.addKeyword({ keyword: 'fieldName', schemaType: 'string' });
  ajv.addKeyword({ keyword: 'reportWhole', schemaType: 'boolean' });
  return ajv;
};

/**
 * Fastify's validator as the stand-in runs it: values keep the types they were sent with, extra
 * members are refused where a schema closes its record (never silently dropped), inherited names
 * count as absent, and the first error ends the check.
 */
const VALIDATOR_OPTIONS: FastifyServerOptions['ajv'] = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    ownProperties: true,
    allErrors: false,
    allowUnionTypes: true,
    // A departure list is a day and, when given, a day count: a tuple of up to two entries.
    strictTuples: false,
  },
  plugins: [addStandinKeywords],
};

type Schemas = { body?: unknown; querystring?: unknown };
type BodySchema = { type?: unknown; required?: unknown[] };
type ListedSchema = { properties?: Record<string, { type?: unknown }> };

/**
 * A query's list parameters as lists: one given once is a list of one, and the bracketed form
 * ("name[]") is the list unless the schema declares that name itself.
 */
function withLists(query: Record<string, unknown>, schema: ListedSchema | undefined) {
  const properties = schema?.properties ?? {};
  for (const [name, property] of Object.entries(properties)) {
    if (property.type !== 'array') continue;
    const bracketed = Object.hasOwn(properties, `${name}[]`) ? undefined : query[`${name}[]`];
    const value = query[name] ?? bracketed;
    if (value !== undefined) query[name] = Array.isArray(value) ? value : [value];
  }
}

/**
 * Prepares a request for its schemas: a missing body of required members is an empty one (so the
 * answer names the first member missing), query lists are lists.
 */
async function beforeValidation(request: FastifyRequest) {
  const schema = request.routeOptions.schema as Schemas | undefined;
  if (!schema) return;
  const body = schema.body as BodySchema | undefined;
  const hasRequired = body?.type === 'object' && (body.required?.length ?? 0) > 0;
  if (hasRequired && (request.body === undefined || request.body === null)) request.body = {};
  if (schema.querystring)
    withLists(request.query as Record<string, unknown>, schema.querystring as ListedSchema);
}

const depthOf = ({ instancePath }: FastifySchemaValidationError) => instancePath.split('/').length;

/**
 * A request that breaks its route's schema is a 400 naming the field; other errors go on. Of the
 * errors of alternatives ("anyOf"), the one deepest in the data names the field.
 */
function answerInvalid(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const errors = error.validation ?? [];
  if (errors.length === 0) throw error;
  const first = errors.reduce((deepest, next) =>
    depthOf(next) > depthOf(deepest) ? next : deepest,
  );
  const schema = request.routeOptions.schema as Schemas | undefined;
  const root = error.validationContext === 'body' ? schema?.body : schema?.querystring;
  const field = fieldOfError(first, root);
  const answer = request.routeOptions.config.invalidAnswer ?? invalidFieldAnswer;
  void reply.code(400).send(answer(field));
}

/** A Fastify server that checks every body and query against its route's schema. */
export function schemaCheckedServer(options: FastifyServerOptions = {}): FastifyInstance {
  const app = Fastify({ ...options, ajv: VALIDATOR_OPTIONS });
  app.addHook('preValidation', beforeValidation);
  app.setErrorHandler(answerInvalid);
  return app;
}
