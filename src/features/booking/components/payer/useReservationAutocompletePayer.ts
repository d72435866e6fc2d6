/*
 * Copies the first traveller of the account into the form's participant 0 after a short delay. A
 * ref remembers that the fill has happened or was declined, so later changes of the data do not
 * overwrite the form.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { reservationAtom } from '@/core/domain/booking/state';
import { useDaneUczestnikowPodrozyQuery } from '@/core/domain/clientProfile/profilKlientaQueries';

import { useReservationForm } from '../form/ReservationProvider';

const FILL_DELAY_MS = 100;
const KEPT_NAME_LENGTH = 2;

/** Fills the payer from the account holder once, unless the traveller already typed a name. */
export function useReservationAutocompletePayer(): void {
  const { methods, setParticipants, clearErrors } = useReservationForm();
  // With enabled false this hook starts no fetch on mount; it reacts to traveller data that the
  // query already holds or receives later.
  const { daneUczestnikowPodrozy } = useDaneUczestnikowPodrozyQuery({ enabled: false });
  const reservation = useAtomValue(reservationAtom);
  const orderExists = Boolean(reservation?.zamowienie?.guid);
  const done = useRef(false);

  useEffect(() => {
    const holder = daneUczestnikowPodrozy?.[0];
    if (orderExists || !holder || !reservation || done.current) return;
    // A first name of three or more characters, such as "Jan", counts as typed and ends the
    // autofill for good; "Al" has two and is still replaced.
    if ((methods.getValues('platnik.imie') ?? '').length > KEPT_NAME_LENGTH) {
      done.current = true;
      return;
    }
    const timer = setTimeout(() => {
      setParticipants(0, holder, false, false, true);
      clearErrors('platnik');
      done.current = true;
    }, FILL_DELAY_MS);
    // A dependency change within the delay cancels the pending fill and the effect schedules a new
    // one, which is why done is set inside the timer and not before it.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on new travellers, order or record only
  }, [daneUczestnikowPodrozy, orderExists, reservation]);
}
