/*
 * Binds the shared switch to the flight card's own atom, which is separate from the search's, so a
 * choice here does not write to the search's flight type.
 */
import { useAtom } from 'jotai';

import { czarteryOfferSelectedFlightTypeAtom } from '@/core/domain/charters/offerAtoms';

import { CzarteryFlightTypeSwitch } from './CzarteryFlightTypeSwitch';

/** The flight card's flight type. */
export function CzarteryOfferFlightTypeSwitch() {
  const [selectedFlightType, setSelectedFlightType] = useAtom(czarteryOfferSelectedFlightTypeAtom);
  return (
    <CzarteryFlightTypeSwitch
      selectedFlightType={selectedFlightType}
      setSelectedFlightType={setSelectedFlightType}
    />
  );
}
