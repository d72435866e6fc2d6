/*
 * Gathers what the summary screen has chosen and passes it to `confirmOrder` once the form
 * validates. The payment option sits in local state, the office in a shared atom, the contract in
 * `useUmowa`, and the consents with the tax number in the form. `resetPaymentMethodAndUmowa`
 * clears the option, the contract and the consents together and leaves the office as it was; the
 * screen can call it, and so can a change of the reservation through `usePaymentChoiceResets`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useConfirmOrderQuery } from '@/core/domain/booking/service/reservationQueries';
import type { DostepnyTypPlatnosci } from '@/core/domain/booking/service/types';
import { isReservationSubmittingAtom } from '@/core/domain/booking/sharedBooking';
import { selectedAffiliateAtom } from '@/core/domain/booking/state';
import type { ReservationStackParamList } from '@/core/navigation/types';

import { confirmOrder, type ConfirmationNavigation } from './confirmOrder';
import { SUMMARY_FORM_DEFAULTS, type SummaryFormValues } from './summaryFormValues';
import { usePaymentChoiceResets } from './usePaymentChoiceResets';
import { useUmowa } from './useUmowa';

/**
 * The summary's form and order button: the payment choice, the office, the contract and the
 * operator's consents; the choice is dropped whenever the price may have changed.
 */
export function useReservationPodsumowanieSubmit() {
  'use no memo';
  const form = useForm<SummaryFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: SUMMARY_FORM_DEFAULTS,
  });
  const [selectedPaymentOption, setSelectedPaymentOption] = useState<DostepnyTypPlatnosci>();
  const [selectedAffiliate, setSelectedAffiliate] = useAtom(selectedAffiliateAtom);
  const isSubmitting = useAtomValue(isReservationSubmittingAtom);
  const { umowa, setUmowa, generujUmowe, isPobierzUmoweLoading, pobierzUmoweError } = useUmowa();
  const { confirmOrder: confirm } = useConfirmOrderQuery();
  const navigation = useNavigation<NativeStackNavigationProp<ReservationStackParamList>>();

  const { reset, getValues } = form;
  // Kept stable because `usePaymentChoiceResets` has it as an effect dependency: a new function on
  // each render would drop and renew both store subscriptions every time.
  const resetPaymentMethodAndUmowa = useCallback(
    (clearNip = false) => {
      setSelectedPaymentOption(undefined);
      setUmowa(undefined);
      // `reset` replaces all the values, so the tax number has to be handed back to survive. With
      // both consents ticked and NIP '123', a call without arguments leaves the consents false and
      // NIP '123'; a call with `true` empties NIP too.
      reset({ ...SUMMARY_FORM_DEFAULTS, NIP: clearNip ? '' : getValues('NIP') });
    },
    [reset, getValues, setUmowa],
  );

  usePaymentChoiceResets(resetPaymentMethodAndUmowa);

  const confirmationNavigation: ConfirmationNavigation = {
    openPayment: (params) => navigation.navigate('ReservationPayment', params),
    openConfirmation: (zamowienieGuid) =>
      navigation.navigate('ReservationPotwierdzenie', { zamowienieGuid }),
  };

  // `handleSubmit` calls this only when validation passes. The option and the contract live
  // outside the form, so either may still be undefined here.
  const onSubmit = form.handleSubmit((values) =>
    confirmOrder({
      values,
      option: selectedPaymentOption,
      umowa,
      confirm,
      navigation: confirmationNavigation,
    }),
  );

  return {
    selectedPaymentOption,
    setSelectedPaymentOption,
    selectedAffiliate,
    setSelectedAffiliate,
    generujUmowe,
    umowaPdf: umowa?.umowa ?? undefined,
    isPobierzUmoweLoading,
    pobierzUmoweError,
    setUmowa,
    onSubmit,
    isSubmitting,
    resetPaymentMethodAndUmowa,
    control: form.control,
    watch: form.watch,
    errors: form.formState.errors,
    setValue: form.setValue,
    clearErrors: form.clearErrors,
    trigger: form.trigger,
    reset,
  };
}

export type ReservationPodsumowanieSubmit = ReturnType<typeof useReservationPodsumowanieSubmit>;
