import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useLiczenieCenyQuery } from '@/core/domain/booking/service/reservationQueries';
import type { LiczenieCeny } from '@/core/domain/booking/service/types';
import { currentStepAtom } from '@/core/domain/booking/sharedBooking';
import {
  applySelectionsFromRecord,
  reservationAtom,
  reservationPriceAtom,
  reservationUslugiInputAtom,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';

/** The answer joins the held record; the record keeps its own plane service. */
function mergeLiczenieCeny(answer: LiczenieCeny): void {
  const reservation = store.get(reservationAtom);
  store.set(reservationPriceAtom, answer.podsumowanie);
  if (!reservation) return;
  const { uslugaSamolot: _plane, podsumowanie, ...fields } = answer;
  const merged = { ...reservation, ...fields, podsumowanieCeny: podsumowanie };
  applySelectionsFromRecord(merged);
  store.set(reservationAtom, merged);
}

/** Prices every new services body while the services step is shown; each body keeps its answer. */
export function useLiczenieCeny() {
  const input = useAtomValue(reservationUslugiInputAtom);
  const currentStep = useAtomValue(currentStepAtom);
  const { liczenieCeny, isLiczenieCenyLoading, getLiczenieCeny } = useLiczenieCenyQuery(input, {
    enabled: false,
    retry: false,
  });
  const inputKey = JSON.stringify(input ?? null);

  useEffect(() => {
    if (input && currentStep === RESERVATION_STEPS.ADDITIONAL_SERVICES) void getLiczenieCeny();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new body, not a new step, prices again
  }, [inputKey]);

  useEffect(() => {
    if (liczenieCeny) mergeLiczenieCeny(liczenieCeny);
  }, [liczenieCeny]);

  return { isLiczenieCenyLoading };
}
