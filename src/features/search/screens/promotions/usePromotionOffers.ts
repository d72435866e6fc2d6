import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { hasChildren } from '@/core/domain/search/hasChildren';
import type { WynikWyszukiwania } from '@/core/domain/search/offers/types';
import { postWyszukajRequest } from '@/core/domain/search/offers/wyszukiwarkaRequests';
import { useBloczkiQuery } from '@/core/domain/search/tiles/bloczkiQueries';
import type { Bloczek } from '@/core/domain/search/tiles/types';
import { birthDatesAtom } from '@/core/store/birthDates';
import { sentryLoggerError } from '@/core/utils/sentry';

import { promotionSearchRequest } from './promotionSearch';

/** The list shows at most the first page of the promotion's offers. */
const PROMOTION_OFFERS_PER_PAGE = 10;

export type PromotionOffers = {
  /** The tiles to draw: none while the search runs or the tiles load. */
  tiles: Bloczek[];
  /** The tile query has answered at least once (an empty answer included). */
  hasTiles: boolean;
  /** The search or the tile request failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
  /** Runs the promotion's search and then loads its first tiles. */
  search: () => Promise<void>;
  refetchTiles: () => void;
  hasChildren: boolean;
};

/**
 * The cheapest offers of a promotion: its fixed search, then the tiles of the first ten answers.
 * A failed search is reported under `source` and leaves the tiles unasked.
 */
export function usePromotionOffers(promocja: string, source: string): PromotionOffers {
  const [request] = useState(() => promotionSearchRequest(promocja));
  const { minChildBirthDate } = useAtomValue(birthDatesAtom);
  const [withChildren] = useState(() => hasChildren(request.DatyUrodzenia, minChildBirthDate));
  const [answer, setAnswer] = useState<WynikWyszukiwania>();
  const [isSearching, setIsSearching] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);

  const { bloczki, pages, bloczkiLoading, bloczkiError, getBloczki } = useBloczkiQuery({
    scope: promocja,
    variables: {
      DatyUrodzenia: request.DatyUrodzenia,
      LiczbaPokoi: request.LiczbaPokoi,
      Parametry: answer?.Wynik ?? [],
      CzyCenaZaOsobe: true,
    },
    resultsPerPage: PROMOTION_OFFERS_PER_PAGE,
    maxPages: 1,
    options: { enabled: false },
  });

  const search = useCallback(async () => {
    setIsSearching(true);
    setSearchFailed(false);
    try {
      setAnswer(await postWyszukajRequest(request));
    } catch (error) {
      sentryLoggerError(source, error, { promocja });
      setSearchFailed(true);
    } finally {
      setIsSearching(false);
    }
  }, [request, source, promocja]);

  useEffect(() => {
    if (answer) void getBloczki();
  }, [answer, getBloczki]);

  const tilesFailed = Boolean(bloczkiError) && !isSearching;
  const refetchTiles = () => void getBloczki();
  return {
    tiles: isSearching || bloczkiLoading ? [] : bloczki,
    hasTiles: pages !== undefined,
    failed: searchFailed || tilesFailed,
    retry: searchFailed ? () => void search() : refetchTiles,
    search,
    refetchTiles,
    hasChildren: withChildren,
  };
}
