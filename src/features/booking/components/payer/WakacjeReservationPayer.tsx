/*
 * Puts together the payer section and the consents under one form context, so both work on the
 * form methods held by the reservation provider. Two hooks act beside the rendering: one prefills
 * the payer, the other moves focus or scrolls when a submit starts or ends.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { reservationAtom } from '@/core/domain/booking/state';
import { LaterBatch } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';

import { ReservationPayer } from './ReservationPayer';
import { usePayerSubmitFocus } from './usePayerSection';
import { useReservationAutocompletePayer } from './useReservationAutocompletePayer';
import { ReservationConsents } from '../consents/ReservationConsents';
import { useReservationForm } from '../form/ReservationProvider';

const TEST_ID = [TestScreen.REZERWACJA];

/** The payer step of a full booking: the payer, then the consents in a later batch. */
export function WakacjeReservationPayer() {
  const { methods, setParticipants } = useReservationForm();
  // Editable until the reservation carries an order guid; with no reservation at all the optional
  // chain gives undefined, which also means editable.
  const isPlatnikEditable = !useAtomValue(reservationAtom)?.zamowienie?.guid;
  // Marks the spot between payer and consents; the submit hook scrolls here when a consent has an
  // error but no payer field does.
  const anchor = useRef<View>(null);
  useReservationAutocompletePayer();
  usePayerSubmitFocus(anchor);

  return (
    <FormProvider {...methods}>
      <ReservationPayer
        isPlatnikEditable={isPlatnikEditable}
        testId={TEST_ID}
        setParticipants={setParticipants}
      />
      <View ref={anchor} />
      <LaterBatch>
        <ReservationConsents testId={TEST_ID} />
      </LaterBatch>
    </FormProvider>
  );
}
