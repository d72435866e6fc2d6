import type { WynikOferta } from '@/core/domain/search/offers/types';
import type { KomunikatyOfert } from '@/core/services/notices/types';
import type { Gorne } from '@/core/services/seo/types';

import type { SearchListEntry } from './insertBanners';

export type ShownLP = 'custom-baner' | 'sparvia' | null;

/** What one results screen shows of its search. */
export type SearchViewState = {
  bloczki: SearchListEntry[];
  komunikatyBloczki: KomunikatyOfert;
  tytul: string | undefined;
  shownLP: ShownLP;
  gorne: Gorne | null;
  isFetchingNextPage: boolean;
  showMap: boolean;
  mapOffers: WynikOferta[];
  czyCenaZaOsobe: boolean;
  mapEnabled: boolean;
  /** The last run, list or map, failed: its error stays until the next run. */
  searchFailed: boolean;
  route: string | undefined;
};

/** The results a refresh forgets; the displayed route stays. */
export const initialResults = (): Omit<SearchViewState, 'route'> => ({
  bloczki: [],
  komunikatyBloczki: {},
  tytul: undefined,
  shownLP: null,
  gorne: null,
  isFetchingNextPage: false,
  showMap: false,
  mapOffers: [],
  czyCenaZaOsobe: false,
  mapEnabled: false,
  searchFailed: false,
});
