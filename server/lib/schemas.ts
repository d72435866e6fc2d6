/**
 * The pieces the route schemas are built of. Fastify checks every body and query against its
 * route's schema before the handler runs; a wrong one is a 400 naming the field (see
 * `schemaChecks.ts`, which also says how a field is named).
 */

/** A JSON schema, or a part of one. */
export type Schema = { readonly [keyword: string]: unknown };

/** The largest id of a record the services keep. */
export const MAX_ID = 999_999_999;

/** A calendar day written "yyyy-MM-dd" that exists. */
export const DAY = { type: 'string', format: 'date' } as const;

/**
 * A day, or an ISO 8601 date and time with its zone, where a body sends a date as the app holds
 * it; the route reads it as its UTC day (`utcDayOf` in `days.ts`).
 */
export const DAY_OR_DATE_TIME = {
  anyOf: [DAY, { type: 'string', format: 'date-time' }],
} as const;

export const BOOLEAN = { type: 'boolean' } as const;
export const NUMBER = { type: 'number' } as const;
/** An object of any members. */
export const ANY_OBJECT = { type: 'object' } as const;

/** What a route that reads no body or no query declares for it: whatever comes is left unread. */
export const UNREAD = {} as const;

/**
 * Route options declaring what the route reads: its query (`UNREAD` when left out) and, for a
 * method that carries one, its body (`UNREAD` for a route that reads none).
 */
export const inputs = ({
  body,
  querystring = UNREAD,
}: { body?: Schema; querystring?: Schema } = {}): {
  schema: { body?: Schema; querystring: Schema };
} => ({
  schema: body === undefined ? { querystring } : { body, querystring },
});

/** A text of at most `maxLength` characters; `minLength` 1 makes it a filled one. */
export const text = (maxLength: number, minLength = 0): Schema => ({
  type: 'string',
  maxLength,
  ...(minLength > 0 ? { minLength } : {}),
});

/** A text with something in it. */
export const filledText = (maxLength: number) => text(maxLength, 1);

/** A filled text of unbounded length (the body limit bounds it). */
export const FILLED = { type: 'string', minLength: 1 } as const;
/** Any text, the empty one too. */
export const TEXT = { type: 'string' } as const;

/** A whole number from `minimum` to `maximum`. */
export const wholeNumber = (minimum = 0, maximum = MAX_ID): Schema => ({
  type: 'integer',
  minimum,
  maximum,
});

/** A whole number written in a text of digits (a query's number), from `minimum` to `maximum`. */
export const wholeNumberText = (minimum = 0, maximum = MAX_ID): Schema => ({
  type: 'string',
  wholeNumberText: { minimum, maximum },
});

/** One of the given values. */
export const valueIn = (values: readonly unknown[]): Schema => ({ enum: values });

/** A query flag written "true" or "false". */
export const FLAG_TEXT = valueIn(['true', 'false']);

/** The value, or null. */
export const orNull = (schema: Schema): Schema => ({ anyOf: [{ type: 'null' }, schema] });

/**
 * A list of at most `maxItems` entries. In a query, a parameter given once is a list of one, and
 * the bracketed form ("name[]") is read as the list unless the schema declares that name itself.
 */
export const list = (items: Schema, maxItems: number, minItems = 0): Schema => ({
  type: 'array',
  items,
  maxItems,
  ...(minItems > 0 ? { minItems } : {}),
});

type RecordOptions = {
  /** Members that must be there. */
  required?: readonly string[];
  /** Members the record must not have beyond the listed ones. */
  closed?: boolean;
};

/** A member that must not be there. */
export const ABSENT = false;

/** An object whose listed members follow their schemas. */
export const record = (
  properties: Record<string, Schema | typeof ABSENT>,
  { required = [], closed = false }: RecordOptions = {},
): Schema => ({
  type: 'object',
  properties,
  ...(required.length > 0 ? { required } : {}),
  ...(closed ? { additionalProperties: false } : {}),
});

/** An object whose listed members must all be there. */
export const fullRecord = (
  properties: Record<string, Schema>,
  options: Omit<RecordOptions, 'required'> = {},
): Schema => record(properties, { ...options, required: Object.keys(properties) });

/** An object of any keys, each holding a value of the schema, with at most `maxProperties` keys. */
export const map = (values: Schema, maxProperties: number): Schema => ({
  type: 'object',
  additionalProperties: values,
  maxProperties,
});

/** The schema whose errors, however deep, name the field the schema stands at. */
export const named = (schema: Schema): Schema => ({ ...schema, reportWhole: true });

/** The schema whose field is called `fieldName`; deeper errors name their path below it. */
export const calledAs = (fieldName: string, schema: Schema): Schema => ({ ...schema, fieldName });

/** The longest e-mail address a mail system delivers to. */
const MAX_EMAIL_LENGTH = 254;

/** An e-mail address of the usual form; each part excludes the separator after it (no backtracking). */
export const EMAIL = {
  type: 'string',
  maxLength: MAX_EMAIL_LENGTH,
  pattern: '^[A-Za-z0-9_.+-]{1,64}@[A-Za-z0-9-]{1,63}\\.[A-Za-z0-9.-]{1,189}$',
} as const;

/** An e-mail address, or the empty text of a field left empty. */
export const EMAIL_OR_EMPTY: Schema = { anyOf: [{ const: '' }, EMAIL] };

/**
 * A person's name: words of letters (with their marks), hyphens, apostrophes and dots, one or more
 * spaces between them and around them. Control and format characters, lone surrogates and a
 * blank text are refused. A space separates the words, so the pattern never backtracks.
 */
const NAME_PATTERN = " *[\\p{L}\\p{M}'’.-]+(?: +[\\p{L}\\p{M}'’.-]+)* *";

export const personName = (maxLength: number): Schema => ({
  type: 'string',
  maxLength,
  pattern: `^${NAME_PATTERN}$`,
});

/** A person's name, or the empty text of a name not given. */
export const personNameOrEmpty = (maxLength: number): Schema => ({
  type: 'string',
  maxLength,
  pattern: `^(?:${NAME_PATTERN})?$`,
});
