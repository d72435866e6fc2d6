/*
 * Holds the charter booking form and shares it through a context. When the booking parameters
 * change, the travellers' entries are rebuilt and the form is reset; after a short delay a shared
 * flag marks it as initialised. Single entries can then be filled from the account. The logic
 * component is rendered inside the provider, so it can read the same context.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { isFormInitializedAtom } from '@/core/domain/booking/sharedBooking';
import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import { store } from '@/core/store/store';
import { bookingFormContext, type BookingFormContext, SetParticipants } from '@/features/booking';

import { buildKlienci, type CzarteryReservationForm, klientFromAccount } from './czarteryKlienci';
import { CzarteryReservataionLogic } from '../logic/CzarteryReservataionLogic';

type CzarteryReservationContextValue = BookingFormContext<CzarteryReservationForm> & {
  setParticipants: SetParticipants;
  initFormData: () => void;
};

const CzarteryReservationContext = createContext<CzarteryReservationContextValue | undefined>(
  undefined,
);

const INITIALISED_DELAY_MS = 100;

/** The charter booking form: one entry per traveller aged 2 or more, rebuilt from the parameters. */
export function CzarteryReservationProvider({ children }: { children: ReactNode }) {
  'use no memo';
  const methods = useForm<CzarteryReservationForm>({ defaultValues: { klienci: [] } });
  const params = useAtomValue(czarteryReservationParamsAtom);
  const setFormInitialized = useSetAtom(isFormInitializedAtom);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the parameters from the store and not from the render, so a caller holding an older copy
  // of this function still gets the current booking. Without parameters the form and the flag stay
  // as they are.
  const initFormData = () => {
    const current = store.get(czarteryReservationParamsAtom);
    if (!current) return;
    // Cancels a pending timer, so two quick rebuilds set the flag once, 100 ms after the last.
    clearTimeout(timer.current);
    methods.reset({ klienci: buildKlienci(current) });
    timer.current = setTimeout(() => setFormInitialized(true), INITIALISED_DELAY_MS);
  };

  // Replaces the entry as a whole, then clears its errors, which belonged to the former values.
  const setParticipants: SetParticipants = (index, traveller, _isChild, isInfant) => {
    const klient = methods.getValues(`klienci.${index}`);
    methods.setValue(`klienci.${index}`, klientFromAccount(klient, traveller, isInfant));
    methods.clearErrors(`klienci.${index}`);
  };

  useEffect(() => {
    initFormData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for each new booking only
  }, [params]);

  // Keeps the flag from being set after the provider has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const value: CzarteryReservationContextValue = {
    ...bookingFormContext(methods),
    setParticipants,
    initFormData,
  };

  return (
    <CzarteryReservationContext.Provider value={value}>
      {children}
      <CzarteryReservataionLogic />
    </CzarteryReservationContext.Provider>
  );
}

/**
 * The context's default is undefined, so a use outside the provider fails here with a clear
 * message.
 */
export function useCzarteryReservation(): CzarteryReservationContextValue {
  const context = useContext(CzarteryReservationContext);
  if (!context)
    throw new Error('useCzarteryReservation must be used within a CzarteryReservationContext');
  return context;
}
