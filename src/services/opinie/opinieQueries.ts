/*
 * Two query hooks load a subject's general opinions and its clients' photos. The subject is part
 * of the query key, so each subject has its own cache entry. When opinions arrive, the first hook
 * also sets the shared sort and tourist-type selections to the defaults the server marked.
 */
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import type { QueryHookOptions } from '@/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/services/query/queryKeys';
import { selectedSortAtom, selectedTouristTypeAtom } from '@/store/opinie';

import { getOpinieOgolneRequest, getZdjeciaKlientowRequest } from './opinieRequests';
import type { OpcjaFiltra, OpinieOgolne, PodmiotOpinii, ZdjecieKlienta } from './types';

const TOURIST_TYPE_FILTER = 'typ-turysty';

/** A subject can be asked about only with its kind and an element id or address. */
export const isAskableSubject = ({ podmiot, elementId, elementUrl }: PodmiotOpinii) =>
  Boolean(podmiot) && Boolean(elementId || elementUrl);

/**
 * Takes the first option marked as default; a missing list or one without a mark gives an empty
 * string.
 */
const defaultKey = (options?: OpcjaFiltra[]) =>
  options?.find((option) => option.Domyslny)?.Klucz ?? '';

export function useOpinieOgolneQuery(
  subject: PodmiotOpinii,
  options?: QueryHookOptions<OpinieOgolne>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.OPINIE_OGOLNE, subject],
    queryFn: () => getOpinieOgolneRequest(subject),
    enabled: (options?.enabled ?? true) && isAskableSubject(subject),
  });
  const setSort = useSetAtom(selectedSortAtom);
  const setTouristType = useSetAtom(selectedTouristTypeAtom);
  const opinieOgolne = query.data;

  // With the default structural sharing, a refetch that brings an equal answer keeps the same
  // object, so this does not run again and the user's own selection survives.
  useEffect(() => {
    if (!opinieOgolne) return;
    const touristTypes = opinieOgolne.Filtry?.find((group) => group.Klucz === TOURIST_TYPE_FILTER);
    setTouristType(defaultKey(touristTypes?.Mozliwosci));
    setSort(defaultKey(opinieOgolne.Sortowanie));
  }, [opinieOgolne, setSort, setTouristType]);

  // `refetch` ignores `enabled`, so a caller of `getOpinieOgolne` must make sure that the subject
  // is askable.
  return {
    opinieOgolne,
    offerOpinionsLoading: query.isLoading || query.isRefetching,
    opinieOgolneError: query.error,
    getOpinieOgolne: query.refetch,
  };
}

export function useZdjeciaKlientowQuery(
  subject: PodmiotOpinii,
  options?: QueryHookOptions<ZdjecieKlienta[]>,
) {
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.ZDJECIA_KLIENTOW, subject],
    queryFn: () => getZdjeciaKlientowRequest(subject),
    enabled: (options?.enabled ?? true) && isAskableSubject(subject),
  });
  return {
    zdjeciaKlientow: query.data,
    zdjeciaKlientowLoading: query.isLoading || query.isRefetching,
    zdjeciaKlientowError: query.error,
    getZdjeciaKlientow: query.refetch,
  };
}
