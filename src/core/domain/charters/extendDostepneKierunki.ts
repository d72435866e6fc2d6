import i18n from '@/core/i18n';

import type { CzarteryDostepneKierunki } from './types';

export const ALL_CONTINENTS = 'all_continents';

/** The available destinations with the whole-world tab first; a record even without an answer. */
export function extendDostepneKierunki(
  answer: CzarteryDostepneKierunki | undefined,
): CzarteryDostepneKierunki {
  return {
    Miasta: answer?.Miasta ?? [],
    Kontynenty: [
      { Kontynent: i18n.t('czartery.all_continents'), KontynentUrl: ALL_CONTINENTS },
      ...(answer?.Kontynenty ?? []),
    ],
  };
}
