import { parseQuery, type ParsedQuery } from '@/core/utils/queryString';

import { navigationRef } from './navigationRef';
import type { KartaHoteluParams } from './types';

export type OfertaUrlParts = {
  /** First segment of the offer's path. */
  produktUrl?: string;
  /** Second segment of the offer's path. */
  hotelUrl?: string;
  /** The query after the first "?", bracketed and repeated keys as lists. */
  query: ParsedQuery;
};

/** Splits an offer address ("/produkt/hotel/...?a=1&b[]=2") into the card's path and query. */
export function splitOfertaUrl(ofertaUrl: string): OfertaUrlParts {
  const queryStart = ofertaUrl.indexOf('?');
  const path = queryStart < 0 ? ofertaUrl : ofertaUrl.slice(0, queryStart);
  const query = queryStart < 0 ? '' : ofertaUrl.slice(queryStart + 1);
  const [, produktUrl, hotelUrl] = path.split('/');
  return { produktUrl, hotelUrl, query: parseQuery(query) };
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
