/*
 * Collects a phone number and dial code, merges them into the stored client profile and saves the
 * result. The merge is a separate pure function, while the hook owns the form, the busy state and
 * the move to verification. Only a completed save navigates; a failed one goes through the profile
 * failure texts, which can name a number already taken.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useUpdateDaneKlientaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { haptics } from '@/platform/haptics';

import { formHandles } from './formHandles';
import { showProfileFailure } from './profileFailure';

export type PhoneFormValues = { phoneNumber: string; dialCode: string };

/** The profile to save: the stored one with the new phone, without the travel companions. */
export function withNewPhone(
  profile: DaneKlienta | undefined,
  { phoneNumber, dialCode }: PhoneFormValues,
) {
  // With no stored profile this starts from an empty object, so the result holds only `telefon`.
  const { towarzyszePodrozy: _companions, ...rest } = profile ?? {};
  // The old `telefon` is spread first, so its other fields survive while number and dial code are
  // replaced: '+49' stored and '+48' entered gives '+48'.
  return { ...rest, telefon: { ...rest.telefon, numer: phoneNumber, kierunkowy: dialCode } };
}

/**
 * The phone number for phone sign-in: saved in the profile, then the verification replaces this
 * screen. A failure stays here with what was entered.
 */
export function useSetSignWithPhoneForm() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const methods = useForm<PhoneFormValues>({
    mode: 'onTouched',
    defaultValues: { phoneNumber: '', dialCode: '+48' },
  });
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { updateDaneKlienta } = useUpdateDaneKlientaQuery();

  const save = async (values: PhoneFormValues) => {
    setIsSubmitting(true);
    try {
      // The profile is read from the store at submit time, not at render, so changes made while
      // the form was open are kept.
      await updateDaneKlienta({ dane: withNewPhone(store.get(daneKlientaAtom), values) });
      // Replacing rather than pushing means that going back from `VerifyPhone` skips this form.
      navigation.replace('VerifyPhone');
    } catch (failure) {
      showProfileFailure(failure);
      void haptics.mediumImpact();
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    ...formHandles(methods),
    submit: methods.handleSubmit(save),
    isSubmitting,
    setIsSubmitting,
  };
}
