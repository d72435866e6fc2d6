/*
 * Holds the state behind the participant data form and saves it to the service. Values are seeded
 * from the last saved participants or, failing that, from the order details, and are turned back
 * into the service's shape entry by entry on save. Failures go to the shared header error atom
 * instead of being thrown to the caller.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  szczegolyZamowieniaAtom,
  zamowienieDaneUczestnikowAtom,
} from '@/core/domain/orders/orderAtoms';
import { useEdycjaDaneUczestnikowQuery } from '@/core/domain/orders/ordersMutations';
import { serviceMessageOrGeneralText } from '@/core/hooks/forms/submitFailure';
import { useBoolean } from '@/core/hooks/useBoolean';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { haptics } from '@/platform/haptics';

import {
  edycjaUczestnikaOf,
  uczestnikDaneValuesOf,
  type UczestnikDaneFormValues,
} from './uczestnikDaneValues';

/**
 * The participants' documents and the payer's contact data of the current order: `submit` first
 * enters edit mode, then validates and saves; a failed save keeps the values and the edit mode.
 */
export function useUczestnikDaneForm(startInEditMode = false) {
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const saved = useAtomValue(zamowienieDaneUczestnikowAtom);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isEditMode, editMode] = useBoolean(startInEditMode);
  const { updateDaneUczestnikow } = useEdycjaDaneUczestnikowQuery();
  // Default values are taken at the first render, so participants loaded later don't fill the form
  // by themselves; the screen needs the data beforehand or must call `reset`.
  const form = useForm<UczestnikDaneFormValues>({
    mode: 'onTouched',
    defaultValues: uczestnikDaneValuesOf(saved ?? szczegoly?.uczestnicy),
  });

  const save = async (values: UczestnikDaneFormValues) => {
    const idZamowienia = szczegoly?.zamowienieId;
    // Without an order id nothing is sent, and the form stays in edit mode.
    if (idZamowienia === undefined) return;
    setIsSubmitting(true);
    try {
      await updateDaneUczestnikow({
        idZamowienia,
        daneUczestnikow: values.uczestnicy.map(edycjaUczestnikaOf),
      });
      // Reached only when the update succeeded; a rejection jumps to the catch and leaves the mode
      // on.
      editMode.off();
    } catch (failure) {
      store.set(headerErrorMessageAtom, serviceMessageOrGeneralText(failure));
      sentryLoggerError('useUczestnikDaneForm - onSubmit', failure);
      void haptics.mediumImpact();
    } finally {
      setIsSubmitting(false);
      // Runs after success and failure alike: the submitted values become the new defaults, so the
      // form no longer counts as changed and later resets return to them.
      form.reset(values);
    }
  };

  // `handleSubmit` calls `save` only when validation passes; otherwise it fills `errors` and
  // nothing is sent.
  const submit = () => (isEditMode ? form.handleSubmit(save)() : editMode.on());

  return {
    submit,
    isSubmitting,
    isEditMode,
    control: form.control,
    errors: form.formState.errors,
    getValues: form.getValues,
    watch: form.watch,
    setValue: form.setValue,
    setFocus: form.setFocus,
    reset: form.reset,
    triggerValidation: form.trigger,
  };
}
