import { useEffect } from 'react';

import { useDaneUczestnikowPodrozyQuery } from '@/core/domain/clientProfile/profilKlientaQueries';

import { useCzarteryReservation } from '../form/CzarteryReservationProvider';

const FILL_DELAY_MS = 100;

/** Fills the payer from the account holder each time the section shows or the travellers change. */
export function useCzarteryReservationAutocompletePayer(): void {
  const { setParticipants, clearErrors } = useCzarteryReservation();
  const { daneUczestnikowPodrozy } = useDaneUczestnikowPodrozyQuery({ enabled: false });

  useEffect(() => {
    const holder = daneUczestnikowPodrozy?.[0];
    if (!holder) return;
    const timer = setTimeout(() => {
      setParticipants(0, holder, false, false, false);
      clearErrors('klienci.0');
    }, FILL_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new travellers list only
  }, [daneUczestnikowPodrozy]);
}
