/*
 * Holds the state of the birth-date form and carries out its save. A submit passes validation
 * first, then runs inside `exclusively`, which also supplies the submitting flag; the outcome is
 * either a call to `onSaved` or a message in `error`.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useUpdateDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { serviceMessageOrGeneralText } from '@/core/hooks/forms/submitFailure';
import { useExclusiveRun } from '@/core/hooks/useExclusiveRun';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';
import { sentryLoggerError } from '@/core/utils/sentry';
import { haptics } from '@/platform/haptics';

/**
 * The field starts as the profile's string and may become a `Date` once picked; `save` turns both
 * into one day string.
 */
type BirthdateValues = { dataUrodzenia: string | Date };

/**
 * The missing birth date: validated when first left and on every change after; `submit` checks
 * it, then saves only the day into the profile and calls `onSaved` once the save succeeded.
 */
export function useEdycjaDanychViretaBirthdateForm({ birthDate }: { birthDate: string }) {
  const methods = useForm<BirthdateValues>({
    mode: 'onTouched',
    defaultValues: { dataUrodzenia: birthDate },
  });
  const { updateDaneKlienta } = useUpdateDaneKlientaQuery();
  const { isRunning: isSubmitting, exclusively } = useExclusiveRun();
  const [error, setError] = useState('');

  const save = ({ dataUrodzenia }: BirthdateValues, onSaved: () => void) =>
    exclusively(async () => {
      const day = formatCalendarDay(dataUrodzenia);
      // Removes the message of an earlier attempt, so a retry does not run under an old failure.
      setError('');
      try {
        await updateDaneKlienta({ dane: { dataUrodzenia: day } });
        // Makes the saved day the form's new default before `onSaved`, which may unmount the form.
        methods.reset({ dataUrodzenia: day });
        onSaved();
      } catch (failure) {
        setError(serviceMessageOrGeneralText(failure));
        sentryLoggerError('useEdycjaDanychViretaBirthdateForm - onSubmit', failure);
        void haptics.mediumImpact();
      }
    });

  return {
    control: methods.control,
    errors: methods.formState.errors,
    watch: methods.watch,
    isSubmitting,
    error,
    // `handleSubmit` returns a handler, hence the second call; values that fail validation do not
    // reach `save`.
    submit: (onSaved: () => void) => methods.handleSubmit((values) => save(values, onSaved))(),
  };
}
