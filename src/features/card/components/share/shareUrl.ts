import { hostOf, KALVERO_URL } from '@/core/config';
import { stringifyQuery } from '@/core/utils/queryString';

const SCHEME = 'https://';

type ShareQuery = {
  unikalnyKluczOferty: string;
  liczbaPokoi?: number;
  wiek?: string[];
};

/**
 * The offer's address on the agency website: the path as given, the query percent-encoded with
 * lists as repeated keys and slashes kept; nothing without a path.
 */
export function createShareUrl({
  ofertaUrl,
  queryParams,
}: {
  ofertaUrl: string;
  queryParams: ShareQuery;
}): string | undefined {
  if (!ofertaUrl) return undefined;
  const query = stringifyQuery(queryParams, 'repeat').replaceAll('%2F', '/');
  return `${SCHEME}${hostOf(KALVERO_URL)}${ofertaUrl}?${query}`;
}

/** The address as push tags carry it. */
export const withoutScheme = (url: string): string =>
  url.startsWith(SCHEME) ? url.slice(SCHEME.length) : url;

/** Each non-empty text followed by a line break, all joined. */
export const textWithNewLine = (...texts: (string | undefined | null)[]): string =>
  texts
    .filter(Boolean)
    .map((text) => `${text}\n`)
    .join('');
