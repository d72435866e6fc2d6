/*
 * Keeps an editable copy of the profile held in the store and sends it back in two ways. A submit
 * builds the body from the form's values, while a companion's removal builds it from the held
 * profile. Either way the service's answer becomes the held profile, and the form is reset to it.
 * A failed request leaves the held profile as it was. Both paths share the submitting and error
 * flags.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { handleAnalyticsViretaStatus } from '@/core/analytics/userProperties/clientStatusHandlers';
import { useUpdateDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import type { UserInfo } from '@/core/services/user/types';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { wait } from '@/core/utils/wait';

import { hasChangedField } from './changedFields';
import { reportFailedRemoval, reportFailedSave } from './profileFailureReport';
import {
  formValuesOf,
  profileSaveBody,
  profileWithoutCompanion,
  type EdycjaDanychValues,
} from './profileSaveBody';

/**
 * Passed to wait between storing a saved profile and leaving the form.
 */
const SETTLE_DELAY = 50;

/** The form's field of each sign-in identifier the service may refuse as taken. */
const IDENTIFIER_INPUTS = { email: 'email', telefon: 'telefon.numer' } as const;

/**
 * The one form through which a screen changes the customer profile: an editable copy of the held
 * profile, its save and the removal of a travel companion.
 */
export function useEdycjaDanychForm(onSuccess: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const queryClient = useQueryClient();
  const held = useAtomValue(daneKlientaAtom);
  const error = useAtomValue(headerErrorMessageAtom);
  const methods = useForm<EdycjaDanychValues>({
    mode: 'onTouched',
    defaultValues: formValuesOf(held),
  });
  const { reset: resetTo, formState } = methods;
  const { updateDaneKlienta } = useUpdateDaneKlientaQuery();
  // Kept by hand because the form library's own submitting flag covers handleSubmit alone, and a
  // removal does not go through it.
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isError, setIsError] = useState(false);
  const [wasDataSentSuccessfully, setWasDataSentSuccessfully] = useState(false);
  const [powodUsuwania, setPowodUsuwania] = useState('');
  const [powodRezygnacji, setPowodRezygnacji] = useState('');

  // Any new held profile replaces the form's values, so edits not yet saved are dropped at that
  // moment.
  useEffect(() => {
    resetTo(formValuesOf(held));
  }, [held, resetTo]);

  // Read from the cache at call time. Without a user's sub, a save or a removal ends silently
  // before any flag is set.
  const isSignedInIdentity = () =>
    Boolean(queryClient.getQueryData<UserInfo>([QUERY_KEYS.USER])?.sub);

  const storeSaved = (saved: DaneKlienta) => {
    store.set(daneKlientaAtom, saved);
    resetTo(formValuesOf(saved));
  };

  // Takes the flag first and returns the handler, so handleSubmit can call it with the validated
  // values.
  const save = (verifyEmail: boolean) => async (values: EdycjaDanychValues) => {
    if (!isSignedInIdentity()) return;
    setIsSubmitting(true);
    // Built before the request, because storeSaved resets the form and with it the dirty marks
    // that companionsChanged depends on.
    const body = profileSaveBody(values, {
      held: store.get(daneKlientaAtom),
      powodUsuwania,
      companionsChanged: hasChangedField(formState.dirtyFields.towarzyszePodrozy),
    });
    try {
      storeSaved(await updateDaneKlienta({ dane: body }));
      await wait(SETTLE_DELAY);
      setIsError(false);
      void handleAnalyticsViretaStatus();
      // An unset czyPotwierdzony counts as unconfirmed. With verifyEmail true and an address in
      // the body, the verification screen opens and onSuccess is not called; with verifyEmail
      // false, onSuccess runs whatever the address.
      if (verifyEmail && body.email && body.czyPotwierdzony !== true)
        navigation.navigate('KontoKlientaVerifyEmail', { email: body.email });
      else onSuccess();
      setWasDataSentSuccessfully(true);
    } catch (failure) {
      setIsError(true);
      // A refused identifier lands on its own input: telefon, for instance, marks telefon.numer.
      reportFailedSave(failure, body, (field, message) =>
        methods.setError(IDENTIFIER_INPUTS[field], { message }),
      );
    } finally {
      setIsSubmitting(false);
    }
  };

  // Starts from the held profile, so unsaved form edits are not sent along with the removal.
  const removeTowarzysz = async (index: number) => {
    const profile = store.get(daneKlientaAtom);
    if (!isSignedInIdentity() || !profile) return;
    setIsSubmitting(true);
    const body = profileWithoutCompanion(profile, index);
    try {
      store.set(daneKlientaAtom, await updateDaneKlienta({ dane: body }));
      navigation.goBack();
      setIsError(false);
    } catch (failure) {
      setIsError(true);
      reportFailedRemoval(failure, body);
    } finally {
      setIsSubmitting(false);
      // Runs after success and failure alike: the form shows the shortened profile or returns to
      // the unchanged one.
      resetTo(formValuesOf(store.get(daneKlientaAtom)));
    }
  };

  const reset = () => {
    setWasDataSentSuccessfully(false);
    setIsError(false);
    resetTo(formValuesOf(store.get(daneKlientaAtom)));
  };

  return {
    control: methods.control,
    errors: formState.errors,
    dirtyFields: formState.dirtyFields,
    getValues: methods.getValues,
    setValue: methods.setValue,
    watch: methods.watch,
    setFocus: methods.setFocus,
    trigger: methods.trigger,
    submit: (verifyEmail: boolean) => methods.handleSubmit(save(verifyEmail)),
    removeTowarzysz,
    reset,
    isSubmitting,
    isError,
    wasDataSentSuccessfully,
    error,
    powodUsuwania,
    setPowodUsuwania,
    powodRezygnacji,
    setPowodRezygnacji,
  };
}

/** The profile form as the screens that save through it hold it. */
export type EdycjaDanychForm = ReturnType<typeof useEdycjaDanychForm>;
