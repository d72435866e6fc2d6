import { parseQuery, type ParsedQuery } from './queryString';

/** The base a path or a query alone is read against; it never shows in what is read. */
const LINK_BASE = 'http://link.invalid';

/** A link read with `URL`, a path or a query alone included; nothing for a text that is no link. */
export function readLink(link: string): URL | undefined {
  try {
    return new URL(link, LINK_BASE);
  } catch {
    return undefined;
  }
}

/** A link's query text, from its "?" up to a second "?" or its fragment; empty without one. */
export function linkQueryText(link: string): string {
  const [query = ''] = (readLink(link)?.search.slice(1) ?? '').split('?', 1);
  return query;
}

/**
 * The parameters of a link's query text: bracketed and repeated keys make lists, values are
 * decoded; an empty record for a link without a query.
 */
export const getQueryParams = (link: string): ParsedQuery => parseQuery(linkQueryText(link));

/** A link's query parameters; none for a link without a query. */
export const linkSearchParams = (link: string): URLSearchParams =>
  readLink(link)?.searchParams ?? new URLSearchParams();

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The segments of a link's path, decoded; a malformed escape stays as written. */
export const linkPathSegments = (link: string): string[] =>
  (readLink(link)?.pathname ?? '').split('/').filter(Boolean).map(decodeSegment);
