import qs from 'qs';

/** The parameters of a link's query (between the first "?" and the next one). */
export function getQueryParams(link: string): qs.ParsedQs {
  const [, query] = link.split('?');
  return query ? qs.parse(query) : {};
}
