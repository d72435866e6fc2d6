import type { ComponentType } from 'react';

import type { LazyModule } from '@/core/utils/lazyModule';
import { lazyLogic } from '@/kit/lazy/lazyLogic';
import { lazyScreen } from '@/kit/lazy/lazyScreen';
import { FullScreenLoader } from '@/kit/loaders/placements';

import type { WakacjeSections, WakacjeSectionsProps } from './wakacje/WakacjeSections';

/** The first screen's script as the home reads it: the holiday sections and the heart's strip. */
type HomeScriptModule = {
  WakacjeSections: typeof WakacjeSections;
  AddedToFavoritesTooltip: ComponentType;
};

/**
 * What the shell hands the home: the parts that come with the first screen's script, which the
 * shell shares, and the charter search's home.
 */
export type HomeParts = {
  /** Fetches the script now; the parts draw once it is in. */
  load: () => Promise<unknown>;
  WakacjeSections: ComponentType<WakacjeSectionsProps>;
  /** The strip that tells of a heart's press: the hearts come with the script. */
  AddedToFavoritesTooltip: ComponentType;
  CharterHome: ComponentType;
};

/** Drawn while the holiday home waits: for its first moments, then for its sections' script. */
export const wakacjeHomeLoader = (
  <FullScreenLoader minHeight={300} testID="WakacjeStronaGlowna:Loader" />
);

/** The home's parts; made once, where the first screen's script is named. */
export function homeParts(
  script: LazyModule<HomeScriptModule>,
  CharterHome: ComponentType,
): HomeParts {
  return {
    CharterHome,
    load: script.load,
    WakacjeSections: lazyScreen<'WakacjeSections', WakacjeSectionsProps>(
      script.load,
      'WakacjeSections',
      { fallback: wakacjeHomeLoader, laterTexts: false },
    ),
    AddedToFavoritesTooltip: lazyLogic(script, 'AddedToFavoritesTooltip'),
  };
}
