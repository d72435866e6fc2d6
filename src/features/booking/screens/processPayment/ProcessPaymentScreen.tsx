import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';
import { pathOf, returnAddressOf } from '@/features/booking/components/payment/paymentAddresses';
import { PaymentFormWebView } from '@/features/booking/components/payment/PaymentFormWebView';
import {
  type PaymentFailureSources,
  reportPaymentPageFailure,
} from '@/features/booking/components/payment/reportPaymentPageFailure';

/** The part of the agency's address that ends a payment of a booked order. */
const SUMMARY_PATH = '/platnosc/podsumowanie/';

const FAILURE_SOURCES: PaymentFailureSources = {
  http: { source: 'HttpError process payment', message: 'HttpError process payment' },
  load: { source: 'Error with process payment', message: 'Error with process payment' },
};

/**
 * Whether the web view has come back from the operator: the summary page, recognised on the
 * address's path only (an operator's page may carry it in its query), or the form's own return
 * address.
 */
export const isPaymentSummary = (url: string, returnAddress: string | undefined) =>
  url !== '' && (url === returnAddress || pathOf(url).includes(SUMMARY_PATH));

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
      onFailure={(failure) =>
        reportPaymentPageFailure(FAILURE_SOURCES, failure, formData, submitUrl)
      }
    />
  );
}
