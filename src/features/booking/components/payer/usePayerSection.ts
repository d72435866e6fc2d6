import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { fullFormEvent } from '@/core/analytics/firebaseAnalytics/bookingForm';
import { reservationAtom, stepsInfoAtom } from '@/core/domain/booking/state';
import { fieldError } from '@/kit/Input/fieldError';

import { scrollIntoRegion } from '../../logic/scrollIntoRegion';
import { useReservationForm } from '../form/ReservationProvider';

type PayerFieldName = 'platnik.imie' | 'platnik.nazwisko' | 'platnik.email' | 'platnik.telefon';

const CONSENTS_TOP_MARGIN = 120;

/** After a submit starts or ends: focus the first faulty payer field, else show the consents. */
export function usePayerSubmitFocus(anchor: React.RefObject<View | null>): void {
  const { isReservationSubmitting, errors, setFocus } = useReservationForm();
  useEffect(() => {
    const firstPayerField = Object.keys(errors.platnik ?? {})[0];
    if (firstPayerField) {
      setFocus(`platnik.${firstPayerField}` as PayerFieldName);
      return;
    }
    if (errors.zgody?.some?.((zgoda) => zgoda?.wartosc)) {
      scrollIntoRegion(anchor.current, CONSENTS_TOP_MARGIN);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the submitting flag only
  }, [isReservationSubmitting]);
}

/** Reports a payer field whose text changed when its editing ended, after an optional wait. */
export function usePayerFieldReport(delayMs = 0) {
  const { methods } = useReservationForm();
  const stepsInfo = useAtomValue(stepsInfoAtom);
  const reservation = useAtomValue(reservationAtom);
  const reported = useRef(false);

  return (name: PayerFieldName, changed: boolean) => {
    if (!changed || !stepsInfo || !reservation) return;
    setTimeout(() => {
      const isInvalid = Boolean(fieldError(methods.formState.errors, name));
      void fullFormEvent(
        name,
        String(stepsInfo.currentStepNumber),
        String(stepsInfo.numberOfSteps),
        isInvalid,
        reservation,
        reported.current,
      );
      reported.current = true;
    }, delayMs);
  };
}
