import { createContext, type ComponentType } from 'react';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';

import type { OptionsVariantProps } from '../components/search/header/WycieczkiSearchHeaderOptionsButton';

/** What the search header draws for the charter search type: the charters' own fields. */
export type CharterSearchParts = {
  SearchFields: ComponentType<{ strona: EBigQueryStrona }>;
  OptionsButton: ComponentType<OptionsVariantProps>;
  /** Fetches the parts ahead, while the header shows another search type. */
  preload: () => Promise<void>;
};

/** The charter parts of the search header; the offers tab hands them in. */
export const CharterSearchPartsContext = createContext<CharterSearchParts>({
  SearchFields: () => null,
  OptionsButton: () => null,
  preload: async () => undefined,
});
