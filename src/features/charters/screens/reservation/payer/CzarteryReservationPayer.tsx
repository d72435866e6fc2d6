/*
 * Joins the payer fields and the consents under one form context taken from the reservation
 * provider. The payer is the first klienci entry, which the autocomplete hook may fill from the
 * account's data. Leaving a payer field calls sendAnalytics, which reports the start of checkout,
 * and the submit handler goes down to the payer section's last inputs.
 */
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';

import { beginCheckoutCzarteryEvent } from '@/core/analytics/firebaseAnalytics/charterFunnel';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferSelectedBiletWylotAtom,
} from '@/core/domain/charters/offerAtoms';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import { store } from '@/core/store';
import { useCzarteryPrice } from '@/features/charters/hooks/useCzarteryPrice';
import { TestScreen } from '@/kit/testIds';

import { ReservationPayer } from './ReservationPayer';
import { useCzarteryReservationAutocompletePayer } from './useCzarteryReservationAutocompletePayer';
import { CzarteryReservationConsents } from '../consents/CzarteryReservationConsents';
import { useCzarteryReservation } from '../form/CzarteryReservationProvider';
import { useCzarteryReservationSubmit } from '../submit/useCzarteryReservationSubmit';

const TEST_ID = [TestScreen.RezerwacjaCzartery];
const CONSENTS_TEST_ID = [TestScreen.REZERWACJA];

/** The payer step: the payer filled from the account when signed in, then the consents. */
export function CzarteryReservationPayer() {
  const booking = useCzarteryReservation();
  const { methods, setParticipants } = booking;
  const { onSubmit } = useCzarteryReservationSubmit();
  const { pricePerPerson } = useCzarteryPrice();
  // A ref rather than state: it must survive re-renders, and changing it should not cause one.
  const reported = useRef(false);
  useCzarteryReservationAutocompletePayer();

  // Handed to several inputs that each call it when editing ends, so the flag keeps the event to
  // one per mount of this step.
  const sendAnalytics = () => {
    if (reported.current) return;
    reported.current = true;
    const payer = methods.getValues('klienci.0');
    // Read from the store at the moment of the call, so the component does not re-render when the
    // offer atoms change.
    const ticket = store.get(czarteryOfferSelectedBiletWylotAtom);
    // Without a selected outbound ticket, or with a payer entry whose values are all empty, no
    // event is sent.
    if (!ticket || !payer || !Object.values(payer).some(Boolean)) return;
    // Not awaited, so the form never waits for analytics.
    void beginCheckoutCzarteryEvent(
      ticket,
      store.get(czarteryOfferDatyUrodzeniaAtom),
      pricePerPerson,
      store.get(czarteryInputAtom),
    );
  };

  return (
    <FormProvider {...methods}>
      <ReservationPayer
        onSubmit={onSubmit}
        sendAnalytics={sendAnalytics}
        testId={TEST_ID}
        setParticipants={setParticipants}
      />
      <CzarteryReservationConsents
        control={booking.control}
        watch={booking.watch}
        setValue={booking.setValue}
        errors={booking.errors}
        trigger={booking.trigger}
        clearErrors={booking.clearErrors}
        testId={CONSENTS_TEST_ID}
      />
    </FormProvider>
  );
}
