import type { ComponentType } from 'react';

import type { LazyModule } from '@/core/utils/lazyModule';
import { lazyLogic } from '@/kit/lazy/lazyLogic';
import { lazyScreen } from '@/kit/lazy/lazyScreen';
import { FullScreenLoader } from '@/kit/loaders/placements';

import type { WakacjeSections, WakacjeSectionsProps } from './wakacje/WakacjeSections';

/** The first screen's script as the home reads it: the holiday sections and the heart's strip. */
export type HomeScriptModule = {
  WakacjeSections: typeof WakacjeSections;
  AddedToFavoritesTooltip: ComponentType;
};

/** The home's parts that come with the first screen's script, which the shell shares. */
export type HomeScriptParts = {
  /** Fetches the script now; the parts draw once it is in. */
  load: () => Promise<unknown>;
  WakacjeSections: ComponentType<WakacjeSectionsProps>;
  /** The strip that tells of a heart's press: the hearts come with the script. */
  AddedToFavoritesTooltip: ComponentType;
};

/** Drawn while the holiday home waits: for its first moments, then for its sections' script. */
export const wakacjeHomeLoader = (
  <FullScreenLoader minHeight={300} testID="WakacjeStronaGlowna:Loader" />
);

/** The home's parts from the first screen's script; made once, where the script is named. */
export function homeScriptParts(script: LazyModule<HomeScriptModule>): HomeScriptParts {
  return {
    load: script.load,
    WakacjeSections: lazyScreen<'WakacjeSections', WakacjeSectionsProps>(
      script.load,
      'WakacjeSections',
      { fallback: wakacjeHomeLoader, laterTexts: false },
    ),
    AddedToFavoritesTooltip: lazyLogic(script, 'AddedToFavoritesTooltip'),
  };
}
