import { useEffect, useMemo, useRef, useState } from 'react';

import type { LinkParamValue } from '@/navigation/types';
import {
  useCzarteryDokadLocationFiltersQuery,
  useCzarterySkadLocationFiltersQuery,
} from '@/services/czartery/czarteryQueries';
import { handleCzarterySearchByFilters } from '@/store/czartery/handleCzarterySearchByFilters';

import { czarterySearchLinkFields, flattenLinkParams } from './czarteryLinkParams';

const READ_ONLY = { enabled: false } as const;

/**
 * Applies a results link's parameters to the charter filters once both location-filter answers
 * are cached, and again for other parameters; the app-wide filters logic fetches those answers.
 */
export function useCzarteryLinkFilters(params: Record<string, LinkParamValue> | undefined) {
  const { czarteryDokadLocationFilters } = useCzarteryDokadLocationFiltersQuery(READ_ONLY);
  const { czarterySkadLocationFilters } = useCzarterySkadLocationFiltersQuery(READ_ONLY);
  const [filtersReady, setFiltersReady] = useState(false);
  if (!filtersReady && czarteryDokadLocationFilters && czarterySkadLocationFilters)
    setFiltersReady(true);
  // The answers refetch as the choice changes; only the link and the ready flag apply it again.
  const answers = useRef({
    dokad: czarteryDokadLocationFilters,
    skad: czarterySkadLocationFilters,
  });
  useEffect(() => {
    answers.current = { dokad: czarteryDokadLocationFilters, skad: czarterySkadLocationFilters };
  }, [czarteryDokadLocationFilters, czarterySkadLocationFilters]);
  const paramsKey = JSON.stringify(flattenLinkParams(params));
  const flat = useMemo(() => JSON.parse(paramsKey) as Record<string, LinkParamValue>, [paramsKey]);

  useEffect(() => {
    const { dokad, skad } = answers.current;
    if (!filtersReady || !dokad || !skad || Object.keys(flat).length === 0) return;
    void handleCzarterySearchByFilters({
      ...czarterySearchLinkFields(flat),
      dokadFilters: dokad,
      skadFilters: skad,
    });
  }, [flat, filtersReady]);
}
