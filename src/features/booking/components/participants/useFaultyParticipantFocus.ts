import { createRef, useEffect, useMemo } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import type { View } from 'react-native';

import { scrollIntoRegion } from '../../logic/scrollIntoRegion';
import { getIndexOfKlientWithError, getListOfErrrors } from '../shared/formErrors';

/** Where a participant with an error stands below the top once scrolled to. */
const FAULTY_PARTICIPANT_TOP = 200;

type FaultyParticipantFocus<Values extends FieldValues> = {
  /** The form's participants, one anchor each. */
  participants: readonly unknown[];
  errors: FieldErrors<Values>;
  setFocus: (name: `klienci.${number}.imie`) => void;
  isSubmitting: boolean;
};

/**
 * Anchors for a booking form's participants; whenever a submit starts or ends, the first faulty
 * field takes the focus, or without one its participant is scrolled into view.
 */
export function useFaultyParticipantFocus<Values extends FieldValues>({
  participants,
  errors,
  setFocus,
  isSubmitting,
}: FaultyParticipantFocus<Values>) {
  const anchors = useMemo(() => participants.map(() => createRef<View>()), [participants]);

  useEffect(() => {
    const [klienciErrors] = getListOfErrrors(errors, ['klienci'], [[]]);
    const { indexOfKlientWithError, klientInputError } = getIndexOfKlientWithError(klienciErrors);
    if (klientInputError) {
      setFocus(`klienci.${indexOfKlientWithError}.${klientInputError}` as `klienci.${number}.imie`);
    } else if (indexOfKlientWithError !== -1) {
      scrollIntoRegion(anchors[indexOfKlientWithError]?.current ?? null, FAULTY_PARTICIPANT_TOP);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the submitting flag only
  }, [isSubmitting]);

  return anchors;
}
