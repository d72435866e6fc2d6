import type { ComponentProps } from 'react';

import { lazyModule } from '@/core/utils/lazyModule';
import type { CharterSearchParts } from '@/features/search/screens/charterSearchParts';
import { lazyLogic } from '@/kit/lazy/lazyLogic';

const charterParts = lazyModule(() => import('@/features/charters/screens/searchParts'));

/** The props the header hands a part, checked against the charters' own component. */
type PartProps<Part extends 'SearchFields' | 'OptionsButton'> = ComponentProps<
  CharterSearchParts[Part]
>;

/**
 * The charters' fields and options button for the search header, fetched as the header first
 * shows; a failed fetch is left to the parts' own showing, which asks again.
 */
export const charterSearchParts: CharterSearchParts = {
  SearchFields: lazyLogic<'CharterSearchFields', PartProps<'SearchFields'>>(
    charterParts,
    'CharterSearchFields',
  ),
  OptionsButton: lazyLogic<'CzarterySearchHeaderOptionsButton', PartProps<'OptionsButton'>>(
    charterParts,
    'CzarterySearchHeaderOptionsButton',
  ),
  preload: () =>
    charterParts.load().then(
      () => undefined,
      () => undefined,
    ),
};
