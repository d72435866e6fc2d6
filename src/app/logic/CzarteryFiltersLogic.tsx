import { useAtomValue } from 'jotai';

import {
  useCzarteryDokadLocationFiltersQuery,
  useCzarterySkadLocationFiltersQuery,
} from '@/core/domain/charters/chartersQueries';
import {
  czarterySelectedLocationAtom,
  czarterySelectedMiastaAtom,
} from '@/core/domain/charters/searchAtoms';

import { useDelayedRefetch } from './useDelayedRefetch';

/** Codes compared by value: a new list with the same codes is no change. */
const codesKey = (codes: string[]) => codes.join(',');

/** Keeps the charter location filters of each side current with the choice on the other side. */
export function CzarteryFiltersLogic() {
  const destinationCodes = useAtomValue(czarterySelectedLocationAtom);
  const departureCodes = useAtomValue(czarterySelectedMiastaAtom);
  const { getCzarteryDokadLocationFilters } = useCzarteryDokadLocationFiltersQuery({
    enabled: false,
  });
  const { getCzarterySkadLocationFilters } = useCzarterySkadLocationFiltersQuery({
    enabled: false,
  });

  useDelayedRefetch(codesKey(departureCodes), getCzarteryDokadLocationFilters);
  useDelayedRefetch(codesKey(destinationCodes), getCzarterySkadLocationFilters);
  return null;
}
