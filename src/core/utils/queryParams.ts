import { parseQuery, type ParsedQuery } from './queryString';

/** The parameters of a link's query (between the first "?" and the next one). */
export function getQueryParams(link: string): ParsedQuery {
  const [, query] = link.split('?');
  return query ? parseQuery(query) : {};
}
