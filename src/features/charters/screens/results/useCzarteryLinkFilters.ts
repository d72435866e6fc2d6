import { useEffect, useRef, useState } from 'react';

import {
  useCzarteryDokadLocationFiltersQuery,
  useCzarterySkadLocationFiltersQuery,
} from '@/core/domain/charters/chartersQueries';
import { useStableContent } from '@/core/hooks/useStableContent';
import type { LinkParamValue } from '@/core/navigation/types';
import { handleCzarterySearchByFilters } from '@/features/charters/state/handleCzarterySearchByFilters';

import { czarterySearchLinkFields, flattenLinkParams } from './czarteryLinkParams';

const READ_ONLY = { enabled: false } as const;

/**
 * Applies a results link's parameters to the charter filters once both location-filter answers
 * are cached, and again for other parameters. The app-wide filters logic keeps those answers
 * current but starts only once the page is idle, so a link opened at start fetches any answer
 * not yet cached itself.
 */
export function useCzarteryLinkFilters(params: Record<string, LinkParamValue> | undefined) {
  const { czarteryDokadLocationFilters, getCzarteryDokadLocationFilters } =
    useCzarteryDokadLocationFiltersQuery(READ_ONLY);
  const { czarterySkadLocationFilters, getCzarterySkadLocationFilters } =
    useCzarterySkadLocationFiltersQuery(READ_ONLY);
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
  const flat = useStableContent(flattenLinkParams(params));
  const hasLinkParams = Object.keys(flat).length > 0;

  useEffect(() => {
    if (!hasLinkParams) return;
    if (!answers.current.dokad) void getCzarteryDokadLocationFilters();
    if (!answers.current.skad) void getCzarterySkadLocationFilters();
  }, [hasLinkParams, getCzarteryDokadLocationFilters, getCzarterySkadLocationFilters]);

  useEffect(() => {
    const { dokad, skad } = answers.current;
    if (!filtersReady || !dokad || !skad || !hasLinkParams) return;
    void handleCzarterySearchByFilters({
      ...czarterySearchLinkFields(flat),
      dokadFilters: dokad,
      skadFilters: skad,
    });
  }, [flat, filtersReady, hasLinkParams]);
}
