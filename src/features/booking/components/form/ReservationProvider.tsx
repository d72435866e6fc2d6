/*
 * Creates the booking form and shares it through a context, along with two actions that write to
 * it. A change of the reservation atom runs initFormData, which copies the record into the form
 * unless a flag asks to keep the typed values, and then marks the form initialized after a delay.
 * The other action, setParticipants, writes an account traveller into the form. Both read the
 * record from the store when called, not from the last render.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { isFormInitializedAtom } from '@/core/domain/booking/sharedBooking';
import { keepTypedFormValuesAtom, reservationAtom } from '@/core/domain/booking/state';
import type { UczestnikPodrozy } from '@/core/domain/clientProfile/types';
import { store } from '@/core/store';

import { bookingFormContext, type BookingFormContext } from './bookingFormContext';
import {
  fillFromTraveller,
  formValuesFromRecord,
  type ReservationFormValues,
} from './reservationFormValues';

export type SetParticipants = (
  index: number,
  traveller: UczestnikPodrozy,
  isChild: boolean,
  isInfant: boolean,
  isPayerScreen: boolean,
) => void;

type ReservationContextValue = BookingFormContext<ReservationFormValues> & {
  setParticipants: SetParticipants;
  initFormData: () => void;
};

const ReservationContext = createContext<ReservationContextValue | undefined>(undefined);

const FILLED_DELAY_MS = 100;
const NO_RECORD_DELAY_MS = 1000;

/** Holds the booking form, refilled from every new reservation record. */
export function ReservationProvider({ children }: { children: ReactNode }) {
  'use no memo';
  // Fields are validated on blur both before and after a submit, and a failed submit leaves the
  // focus where it is.
  const methods = useForm<ReservationFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    shouldFocusError: false,
  });
  const reservation = useAtomValue(reservationAtom);
  const setFormInitialized = useSetAtom(isFormInitializedAtom);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const markInitializedAfter = (delay: number) => {
    timer.current = setTimeout(() => setFormInitialized(true), delay);
  };

  const initFormData = () => {
    // Dropping the pending timer first means that only the latest call marks the form initialized.
    clearTimeout(timer.current);
    const record = store.get(reservationAtom);
    if (!record) {
      markInitializedAfter(NO_RECORD_DELAY_MS);
      return;
    }
    // The flag works once: it is cleared here, so the next record fills the form again. On a
    // refill, the participants typed so far go along, so that values the record lacks survive the
    // reset.
    if (store.get(keepTypedFormValuesAtom)) store.set(keepTypedFormValuesAtom, false);
    else methods.reset(formValuesFromRecord(record, methods.getValues('klienci') ?? []));
    markInitializedAfter(FILLED_DELAY_MS);
  };

  const setParticipants: SetParticipants = (
    index,
    traveller,
    _isChild,
    isInfant,
    isPayerScreen,
  ) => {
    const record = store.get(reservationAtom);
    if (!record) return;
    const next = fillFromTraveller(methods.getValues(), record, {
      index,
      traveller,
      isInfant,
      isPayerScreen,
    });
    // Only the payer and this one position are written, which leaves the other participants'
    // fields alone.
    methods.setValue('platnik', next.platnik);
    methods.setValue(`klienci.${index}`, next.klienci[index]);
  };

  useEffect(() => {
    initFormData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refills on each new record only
  }, [reservation]);

  // Keeps a pending timer from setting the atom after the provider is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const value: ReservationContextValue = {
    ...bookingFormContext(methods),
    setParticipants,
    initFormData,
  };

  return <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>;
}

export function useReservationForm(): ReservationContextValue {
  const context = useContext(ReservationContext);
  if (!context) throw new Error('useReservationContext must be used within a ReservationProvider');
  return context;
}
