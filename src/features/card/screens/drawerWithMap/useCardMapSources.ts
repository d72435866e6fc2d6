import { useAtomValue } from 'jotai';

import { produktoHotelAtom } from '@/core/domain/card';
import { usePrzedluzeniaListaHoteliQuery } from '@/core/domain/tripDetails/boundQueries';
import {
  useInneHoteleQuery,
  useOfferFakultetsQuery,
} from '@/core/domain/tripDetails/tripDetailsQueries';

const CACHED = { enabled: false } as const;

/** What the card has loaded for its drawers; nothing here starts a request by itself. */
export function useCardMapSources() {
  const { offerFakultets } = useOfferFakultetsQuery(CACHED);
  const inne = useInneHoteleQuery(CACHED);
  const lista = usePrzedluzeniaListaHoteliQuery(CACHED);
  const produktoHotel = useAtomValue(produktoHotelAtom);
  return { fakultety: offerFakultets, inne, lista, produktoHotel };
}
