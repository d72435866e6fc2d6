import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { returnAddressOf } from '@/screens/reservation/payment/paymentAddresses';
import { PaymentFormWebView } from '@/screens/reservation/payment/PaymentFormWebView';

/** The part of the agency's address that ends a payment of a booked order. */
const SUMMARY_PATH = '/platnosc/podsumowanie/';

/** Whether the web view has come back from the operator: the summary page or the form's own return address. */
export const isPaymentSummary = (url: string, returnAddress: string | undefined) =>
  url.includes(SUMMARY_PATH) || url === returnAddress;

/** Posts the payment form of a booked order and opens its outcome once the operator sends the customer back. */
export function ProcessPaymentScreen() {
  const navigation = useNavigation();
  const {
    formData,
    submitUrl = '',
    kluczPlatnosci,
  } = useRoute<RouteProp<RootStackParamList, 'ProcessPayment'>>().params;
  const outcomeOpened = useRef(false);
  const returnAddress = returnAddressOf(formData);

  const handleAddress = (url: string) => {
    if (outcomeOpened.current || !isPaymentSummary(url, returnAddress)) return;
    outcomeOpened.current = true;
    navigation.navigate('PodsumowaniePlatnosci', { kluczPlatnosci });
  };

  return (
    <PaymentFormWebView
      formData={formData}
      submitUrl={submitUrl}
      testID="process-payment"
      onAddress={handleAddress}
    />
  );
}
