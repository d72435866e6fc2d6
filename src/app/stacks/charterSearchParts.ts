import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { lazyModule } from '@/core/utils/lazyModule';
import type { CharterSearchParts } from '@/features/search/screens/charterSearchParts';
import { lazyLogic } from '@/kit/lazy/lazyLogic';

const charterParts = lazyModule(() => import('@/features/charters/screens/searchParts'));

/**
 * The charters' fields and options button for the search header, fetched as the header first
 * shows; a failed fetch is left to the parts' own showing, which asks again.
 */
export const charterSearchParts: CharterSearchParts = {
  SearchFields: lazyLogic<'CharterSearchFields', { strona: EBigQueryStrona }>(
    charterParts,
    'CharterSearchFields',
  ),
  OptionsButton: lazyLogic(charterParts, 'CzarterySearchHeaderOptionsButton'),
  preload: () =>
    charterParts.load().then(
      () => undefined,
      () => undefined,
    ),
};
