/*
 * Holds the state of the charter summary and binds it to the functions that do the work. The
 * route's hash identifies the order throughout: it goes to the contract hook, the lookup of the
 * cached details and both navigations. On submit the form is validated first, then
 * confirmCzarteryOrder receives the choice, contract and details together with the setters and
 * navigation callbacks it reports through. The 'use no memo' directive keeps the React Compiler
 * from memoising this hook.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { Biuro } from '@/core/domain/offices/types';
import type { CzarteryReservationStackParamList } from '@/core/navigation/types';
import type { SummaryPaymentFields } from '@/features/booking';
import { SUMMARY_FORM_DEFAULTS } from '@/features/booking';
import { useCzarteryPotwierdzanieZamowieniaMutation } from '@/features/charters/services/czarteryReservationQueries';
import type { CzarteryMetodaPlatnosci } from '@/features/charters/services/types';

import { confirmCzarteryOrder } from './confirmCzarteryOrder';
import { cachedCzarteryDetails, useCzarteryUmowa } from './useCzarteryUmowa';

type SummaryNavigation = NativeStackNavigationProp<
  CzarteryReservationStackParamList,
  'CzarteryReservationPodsumowanie'
>;

/** The charter summary's payment choice, office, contract and order confirmation. */
export function useCzarteryReservationPodsumowanieSubmit() {
  'use no memo';
  const { hash } =
    useRoute<RouteProp<CzarteryReservationStackParamList, 'CzarteryReservationPodsumowanie'>>()
      .params;
  const navigation = useNavigation<SummaryNavigation>();
  const form = useForm<SummaryPaymentFields>({ defaultValues: SUMMARY_FORM_DEFAULTS });
  // Undefined until a method is picked, which confirmCzarteryOrder refuses as a missing payment
  // method.
  const [selectedPaymentOption, setSelectedPaymentOption] = useState<CzarteryMetodaPlatnosci>();
  const [selectedAffiliate, setSelectedAffiliate] = useState<Biuro>();
  // Filled by confirmCzarteryOrder, unlike the errors returned below, which are the form's own
  // field errors.
  const [error, setError] = useState('');
  // Rises only once validation has passed, since handleSubmit runs its callback after that.
  const [isSubmitting, setSubmitting] = useState(false);
  const { umowa, generujUmowe, isPobierzUmoweLoading, pobierzUmoweError } = useCzarteryUmowa(hash);
  const { czarteryPotwierdzanieZamowieniaMutate } = useCzarteryPotwierdzanieZamowieniaMutation();

  // The details are read from the cache at the moment of submitting, while the method and the
  // contract are those of the render that made this handler.
  const onSubmit = form.handleSubmit(({ isUmowaAccepted }) =>
    confirmCzarteryOrder({
      hash,
      method: selectedPaymentOption,
      isUmowaAccepted,
      umowa,
      details: cachedCzarteryDetails(hash),
      confirm: czarteryPotwierdzanieZamowieniaMutate,
      setError,
      setSubmitting,
      openPayment: (params) => navigation.navigate('CzarteryReservationPayment', params),
      openConfirmation: (params) => navigation.navigate('CzarteryReservationPotwierdzenie', params),
    }),
  );

  return {
    selectedPaymentOption,
    setSelectedPaymentOption,
    selectedAffiliate,
    setSelectedAffiliate,
    generujUmowe,
    isPobierzUmoweLoading,
    pobierzUmoweError,
    umowaPdf: umowa?.Umowa,
    onSubmit,
    error,
    isSubmitting,
    control: form.control,
    watch: form.watch,
    errors: form.formState.errors,
    setValue: form.setValue,
    clearErrors: form.clearErrors,
    trigger: form.trigger,
  };
}
