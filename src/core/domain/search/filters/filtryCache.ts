import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import type { FiltrBoczny, FiltryDefaults, FiltryGlowne } from './types';

/** The cached filter definitions, without fetching. */
export const getCachedFiltryGlowne = () =>
  queryClient.getQueryData<FiltryGlowne>([QUERY_KEYS.OFFERS_FILTERS]);

/** The cached side-filter definitions, without fetching. */
export const getCachedFiltryBoczne = () =>
  queryClient.getQueryData<FiltrBoczny[]>([QUERY_KEYS.FILTRY_BOCZNE]);

/** The cached default party, without fetching. */
export const getCachedFilterDefaults = () =>
  queryClient.getQueryData<FiltryDefaults>([QUERY_KEYS.FILTER_DEFAULTS]);
