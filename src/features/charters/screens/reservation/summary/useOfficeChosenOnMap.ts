import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { selectedAffiliateAtom } from '@/core/domain/booking/state';
import type { Biuro } from '@/core/domain/offices/types';

/** An office picked on the offices map while the summary lives becomes the summary's office. */
export function useOfficeChosenOnMap(setSelectedAffiliate: (office: Biuro) => void): void {
  const chosenOnMap = useAtomValue(selectedAffiliateAtom);
  const atMount = useRef(chosenOnMap);
  useEffect(() => {
    if (chosenOnMap && chosenOnMap !== atMount.current) setSelectedAffiliate(chosenOnMap);
  }, [chosenOnMap, setSelectedAffiliate]);
}
