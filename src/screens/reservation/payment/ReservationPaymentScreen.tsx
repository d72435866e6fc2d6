/*
 * Builds a page from the route's form data, shows it in a web view and decides on each navigation
 * where the customer goes next. An address on the agency's site is handed to linkTo, a return
 * address opens the confirmation, and anything else stays in the web view. Failures are logged by
 * origin and status.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Box } from '@/components/layout';
import { Text } from '@/components/Text';
import { isProduction, KALVERO_URL } from '@/config';
import { useLinkTo } from '@/navigation/hooks/useLinkTo';
import type { ReservationStackParamList } from '@/navigation/types';
import { WebView, type WebViewNavigation } from '@/platform/webView';
import { isCurrentUserTesterAtom } from '@/store/auth';
import { sentryLoggerError } from '@/utils/sentry';

import { isOnSite, isReturnAddress, reportedOrigin, returnAddressOf } from './paymentAddresses';
import { buildPaymentPage } from './paymentPage';

const HTTP_ERROR = 'HttpError reservation payment';
const LOAD_ERROR = 'Error with reservation payment';

/** Reports a failed page by its origin and status only; the form's fields stay on the device. */
const reportFailure = (source: string, url: string, status?: number) =>
  sentryLoggerError(source, new Error(source), { origin: reportedOrigin(url), status });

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
  const isTester = useAtomValue(isCurrentUserTesterAtom);
  const linkTo = useLinkTo();
  const [currentUrl, setCurrentUrl] = useState('');
  // A ref, since it changes at once and without a render: a second navigation event arriving
  // before the next render already sees it.
  const confirmationOpened = useRef(false);
  // Every navigation sets currentUrl and so renders again; the memo keeps the same source object
  // through those renders until the form data or submit address changes.
  const page = useMemo(
    () => ({ html: buildPaymentPage(formData, submitUrl) }),
    [formData, submitUrl],
  );
  const returnAddress = returnAddressOf(formData);

  useEffect(() => () => console.log('Payment have been finished'), []);

  const handleNavigationChange = ({ url }: WebViewNavigation) => {
    setCurrentUrl(url);
    // Tested before the return address: a page on the site ends here even if its address also
    // holds a return marker, and confirmationOpened stays false.
    if (isOnSite(url, KALVERO_URL)) {
      void linkTo(url);
      return;
    }
    // Without a return address in the form only the markers count, as no address equals undefined.
    if (confirmationOpened.current || !isReturnAddress(url, returnAddress)) return;
    confirmationOpened.current = true;
    // The route's hash becomes the order guid of the confirmation.
    navigation.navigate('ReservationPotwierdzenie', { zamowienieGuid: hash });
  };

  return (
    <Box flex={1} bg="gray100">
      {isTester || !isProduction ? (
        <Box bg="blue600" px={4} py={2}>
          <Text.CaptionRegular color="white" testID="reservation-payment-address">
            {currentUrl}
          </Text.CaptionRegular>
        </Box>
      ) : null}
      <WebView
        testID="reservation-payment"
        source={page}
        allowsBackForwardNavigationGestures
        onNavigationStateChange={handleNavigationChange}
        onHttpError={(status, url) => reportFailure(HTTP_ERROR, url, status)}
        onError={(_description, url) => reportFailure(LOAD_ERROR, url)}
      />
    </Box>
  );
}
