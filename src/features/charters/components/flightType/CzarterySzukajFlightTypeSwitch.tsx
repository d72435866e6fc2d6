import { useAtom } from 'jotai';

import { czarterySelectedFlightTypeAtom } from '@/core/domain/charters/searchAtoms';

import { CzarteryFlightTypeSwitch } from './CzarteryFlightTypeSwitch';

/** The search's flight type; a change runs a new search. */
export function CzarterySzukajFlightTypeSwitch() {
  const [selectedFlightType, setSelectedFlightType] = useAtom(czarterySelectedFlightTypeAtom);
  return (
    <CzarteryFlightTypeSwitch
      selectedFlightType={selectedFlightType}
      setSelectedFlightType={setSelectedFlightType}
    />
  );
}
