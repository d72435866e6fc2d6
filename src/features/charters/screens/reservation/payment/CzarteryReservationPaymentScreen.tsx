/*
 * Renders the order's form in a web view and tests the addresses the view passes to
 * `handleAddress`. The first one recognised as a return navigates to the confirmation with the
 * route's `hash` and `zamowienieId`. A failure goes to the charter's reporter together with the
 * form and its submit address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import type { CzarteryReservationStackParamList, PaymentFormData } from '@/core/navigation/types';
import { returnAddressOf, PaymentFormWebView } from '@/features/booking';

import { isCzarteryPaymentReturn } from './czarteryPaymentReturn';
import { reportCzarteryPaymentFailure } from './reportCzarteryPaymentFailure';

type Props = NativeStackScreenProps<
  CzarteryReservationStackParamList,
  'CzarteryReservationPayment'
>;

const NO_FIELDS: PaymentFormData = {};

/** Posts the charter order's payment form and opens its confirmation once the operator sends the traveller back. */
export function CzarteryReservationPaymentScreen({ navigation, route }: Props) {
  const { formData = NO_FIELDS, submitUrl = '', hash, zamowienieId } = route.params;
  // A ref changes at once, without waiting for a render, so a second matching address that arrives
  // right after the first finds it set and does not navigate again.
  const confirmationOpened = useRef(false);
  const returnAddress = returnAddressOf(formData);

  const handleAddress = (url: string) => {
    if (confirmationOpened.current || !isCzarteryPaymentReturn(url, returnAddress)) return;
    confirmationOpened.current = true;
    navigation.navigate('CzarteryReservationPotwierdzenie', { hash, zamowienieId });
  };

  return (
    <PaymentFormWebView
      formData={formData}
      submitUrl={submitUrl}
      testID="czartery-reservation-payment"
      onAddress={handleAddress}
      onFailure={(failure) => reportCzarteryPaymentFailure(failure, formData, submitUrl)}
    />
  );
}
