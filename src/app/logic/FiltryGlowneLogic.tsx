import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import {
  useFiltryBoczneQuery,
  useFiltryGlowneDefaultsQuery,
  useFiltryGlowneQuery,
} from '@/core/domain/search/filters/filtryQueries';
import { filterInputAtom } from '@/core/domain/search/mainFilters/filterRequest';
import { clearFiltryBoczne } from '@/core/domain/search/mainFilters/filterResets';
import { filtryBoczneAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { getBirhtAndPokojeDefaults } from '@/core/domain/search/mainFilters/people';
import { updateFilters } from '@/core/domain/search/mainFilters/updateFilters';
import { store } from '@/core/store/store';

import { useDelayedRefetch } from './useDelayedRefetch';

/** Refetches the filter definitions 100 ms after every change of the filter input. */
function useDelayedFiltryGlowneRefetch() {
  const { getFiltryGlowne } = useFiltryGlowneQuery({ enabled: false });
  useDelayedRefetch(useAtomValue(filterInputAtom), getFiltryGlowne);
}

/** Fills an empty party with the starting one whenever the configured party changes. */
function usePartyBootstrap() {
  const { filtryGlowneDefaults } = useFiltryGlowneDefaultsQuery();
  const { Dorosli, Dzieci, LiczbaPokoi } = filtryGlowneDefaults?.Konfiguracja ?? {};
  const latestRead = useRef(0);

  useEffect(() => {
    const read = ++latestRead.current;
    void getBirhtAndPokojeDefaults().then((defaults) => {
      if (read === latestRead.current) updateFilters({ ...defaults, type: 'bootstrap' });
    });
  }, [Dorosli, Dzieci, LiczbaPokoi]);
}

/**
 * New side-filter definitions replace a side-filter selection already made; the definitions met
 * at mount leave a selection made before it (a link's) alone.
 */
function useSideFiltersReset() {
  const { filtryBoczne } = useFiltryBoczneQuery();
  const definitionsSeen = useRef(filtryBoczne);
  useEffect(() => {
    if (filtryBoczne === definitionsSeen.current) return;
    definitionsSeen.current = filtryBoczne;
    if (store.get(filtryBoczneAtom).length > 0) clearFiltryBoczne();
  }, [filtryBoczne]);
}

/** Keeps the holiday filter definitions, the starting party and the side filters current. */
export function FiltryGlowneLogic() {
  useDelayedFiltryGlowneRefetch();
  usePartyBootstrap();
  useSideFiltersReset();
  return null;
}
