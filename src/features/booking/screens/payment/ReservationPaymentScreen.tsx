/*
 * Sorts the addresses reported by PaymentFormWebView into three cases: the agency's own site, the
 * operator's return, and the rest, which are ignored. What counts as the return is read from the
 * same form data that is posted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { KALVERO_URL } from '@/core/config';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import type { ReservationStackParamList } from '@/core/navigation/types';

import {
  isOnSite,
  isReturnAddress,
  returnAddressOf,
} from '../../components/payment/paymentAddresses';
import { PaymentFormWebView } from '../../components/payment/PaymentFormWebView';

/**
 * Posts the operator's form in a web view and opens the confirmation once the operator sends
 * the customer back; the agency's own pages open as in-app links.
 */
export function ReservationPaymentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReservationStackParamList>>();
  const {
    formData,
    submitUrl = '',
    hash,
  } = useRoute<RouteProp<ReservationStackParamList, 'ReservationPayment'>>().params;
  const linkTo = useLinkTo();
  // A ref changes at once and without a render, so a return reported again straight away already
  // finds it set and no second confirmation is opened.
  const confirmationOpened = useRef(false);
  const returnAddress = returnAddressOf(formData);

  const handleAddress = (url: string) => {
    // Must come first: an agency address may also look like a return, and the early return then
    // keeps it from opening the confirmation.
    if (isOnSite(url, KALVERO_URL)) {
      void linkTo(url);
      return;
    }
    if (confirmationOpened.current || !isReturnAddress(url, returnAddress)) return;
    confirmationOpened.current = true;
    navigation.navigate('ReservationPotwierdzenie', { zamowienieGuid: hash });
  };

  return (
    <PaymentFormWebView
      formData={formData}
      submitUrl={submitUrl}
      testID="reservation-payment"
      onAddress={handleAddress}
    />
  );
}
