import type { FastifySchemaValidationError } from 'fastify';

type Node = { readonly [keyword: string]: unknown };
type Step = { key: string; isIndex: boolean };

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** A JSON pointer's segments; the schema's pointer is URI-encoded as well. */
function segmentsOf(pointer: string, uriEncoded = false): string[] {
  return pointer
    .split('/')
    .slice(1)
    .map((segment) => (uriEncoded ? decodeURIComponent(segment) : segment))
    .map((segment) => segment.replaceAll('~1', '/').replaceAll('~0', '~'));
}

/** A field path as the services write it: "list[1].member". */
function pathText(start: string, steps: Step[]): string {
  return steps.reduce(
    (path, { key, isIndex }) => (isIndex ? `${path}[${key}]` : path ? `${path}.${key}` : key),
    start,
  );
}

/** The keywords that hold a schema one level down the data, and whether that level is a list. */
const MEMBER_KEYWORDS = new Map([
  ['properties', { keyed: true, isIndex: false }],
  ['patternProperties', { keyed: true, isIndex: false }],
  ['additionalProperties', { keyed: false, isIndex: false }],
  ['items', { keyed: false, isIndex: true }],
  ['additionalItems', { keyed: false, isIndex: true }],
]);
/** The keywords that hold a schema for the same data. */
const SAME_DATA_KEYWORDS = new Set(['not', 'if', 'then', 'else']);
const BRANCH_KEYWORDS = new Set(['anyOf', 'oneOf', 'allOf']);

/**
 * The field a validation error names. The error's schema path is followed from the root: a
 * schema marked `fieldName` gives its own name to its place (deeper places append their path), a
 * schema marked `reportWhole` takes every error inside it as its own. A missing or extra member is
 * named below the object that misses or holds it; an error of the whole body names "body".
 */
export function fieldOfError(error: FastifySchemaValidationError, root: unknown): string {
  const instance = segmentsOf(error.instancePath);
  const keywords = segmentsOf(error.schemaPath.replace(/^#/, ''), true);
  const steps: Step[] = [];
  let name = { start: '', from: 0 };
  let node: unknown = root;
  let isWhole = false;
  const enter = (next: unknown) => {
    node = next;
    if (!isNode(node)) return;
    if (typeof node.fieldName === 'string') name = { start: node.fieldName, from: steps.length };
    if (node.reportWhole === true) isWhole = true;
  };
  enter(root);
  for (let at = 0; at < keywords.length && !isWhole && isNode(node);) {
    const keyword = keywords[at];
    const member = MEMBER_KEYWORDS.get(keyword);
    const holder: Node = node;
    if (member) {
      const tuple = keyword === 'items' && Array.isArray(holder.items);
      const keyed = member.keyed || tuple;
      if (!keyed && at + 1 >= keywords.length) break;
      const held = holder[keyword] as Record<string, unknown>;
      steps.push({ key: instance[steps.length] ?? '', isIndex: member.isIndex });
      enter(keyed ? held[keywords[at + 1]] : held);
      at += keyed ? 2 : 1;
    } else if (BRANCH_KEYWORDS.has(keyword) && at + 1 < keywords.length) {
      enter((holder[keyword] as unknown[])[Number(keywords[at + 1])]);
      at += 2;
    } else if (SAME_DATA_KEYWORDS.has(keyword) && at + 1 < keywords.length) {
      enter(holder[keyword]);
      at += 1;
    } else break;
  }
  const params = error.params as { missingProperty?: unknown; additionalProperty?: unknown };
  const absent = params.missingProperty ?? params.additionalProperty;
  if (!isWhole && typeof absent === 'string') {
    steps.push({ key: absent, isIndex: false });
    const properties = isNode(node) && isNode(node.properties) ? node.properties : {};
    enter(Object.hasOwn(properties, absent) ? properties[absent] : undefined);
  }
  return pathText(name.start, steps.slice(name.from)) || 'body';
}
