import { getQueryParams, linkPathSegments } from '@/core/utils/queryParams';
import type { ParsedQuery } from '@/core/utils/queryString';

import { navigationRef } from './navigationRef';
import type { KartaHoteluParams } from './types';

export type OfertaUrlParts = {
  /** First segment of the offer's path. */
  produktUrl?: string;
  /** Second segment of the offer's path. */
  hotelUrl?: string;
  /** The query, bracketed and repeated keys as lists. */
  query: ParsedQuery;
};

/** Reads an offer address ("/produkt/hotel/...?a=1&b[]=2") as the card's path and query. */
export function splitOfertaUrl(ofertaUrl: string): OfertaUrlParts {
  const [produktUrl, hotelUrl] = linkPathSegments(ofertaUrl);
  return { produktUrl, hotelUrl, query: getQueryParams(ofertaUrl) };
}

/** Opens the hotel card above whatever shows; nothing before the navigation is ready. */
export function navigateToKartaHotelu(params: KartaHoteluParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('KartaHoteluStack', { screen: 'KartaHotelu', params });
}

type CardFields = Omit<KartaHoteluParams, 'produktUrl' | 'hotelUrl' | '_ofertaUrl'>;

/**
 * The card's parameters for an offer address: its query keys (unless left out), then the product
 * and hotel paths, the address itself and the given fields, which win over query keys.
 */
export function kartaHoteluParams(
  ofertaUrl: string,
  fields: CardFields,
  withQuery = true,
): KartaHoteluParams {
  const { produktUrl, hotelUrl, query } = splitOfertaUrl(ofertaUrl);
  return {
    ...(withQuery ? query : {}),
    produktUrl,
    hotelUrl,
    _ofertaUrl: ofertaUrl,
    ...fields,
  };
}
