import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import { showsDeveloperAids } from '@/core/config';
import type { PaymentFormData } from '@/core/navigation/types';
import { isCurrentUserTesterAtom } from '@/core/store/auth';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Box } from '@/kit/layout';
import { Error as ErrorView } from '@/kit/states';
import { Text } from '@/kit/Text';
import { WebView } from '@/platform/webView';

import { isSafeFormAddress, reportedOrigin } from './paymentAddresses';
import { buildPaymentPage } from '../../screens/payment/paymentPage';

const HTTP_ERROR = 'HttpError reservation payment';
const LOAD_ERROR = 'Error with reservation payment';

/** A page of the web view that failed: an HTTP error answer, or no page at all. */
export type PaymentPageFailure =
  | { kind: 'http'; url: string; status: number }
  | { kind: 'load'; url: string; description: string };

/** Reports a failed page by its origin and status only; the form's fields stay on the device. */
function reportByOrigin(failure: PaymentPageFailure) {
  const source = failure.kind === 'http' ? HTTP_ERROR : LOAD_ERROR;
  sentryLoggerError(source, new Error(source), {
    origin: reportedOrigin(failure.url),
    status: failure.kind === 'http' ? failure.status : undefined,
  });
}

type Props = {
  formData: PaymentFormData;
  submitUrl: string;
  testID: string;
  /** Called with every address the web view reaches. */
  onAddress: (url: string) => void;
  /** How a failed page is reported; by its origin and status unless told otherwise. */
  onFailure?: (failure: PaymentPageFailure) => void;
};

/**
 * A web view that posts the operator's form as soon as it loads; testers and non-production builds
 * see the address it is on.
 */
export function PaymentFormWebView({
  formData,
  submitUrl,
  testID,
  onAddress,
  onFailure = reportByOrigin,
}: Props) {
  const isTester = useAtomValue(isCurrentUserTesterAtom);
  const [currentUrl, setCurrentUrl] = useState('');
  const isSafeAddress = isSafeFormAddress(submitUrl);
  const page = useMemo(
    () => ({ html: buildPaymentPage(formData, submitUrl) }),
    [formData, submitUrl],
  );

  useEffect(() => () => console.log('Payment have been finished'), []);
  useEffect(() => {
    if (!isSafeAddress)
      onFailure({ kind: 'load', url: submitUrl, description: 'Unsafe payment form address' });
  }, [isSafeAddress, onFailure, submitUrl]);

  if (!isSafeAddress) return <ErrorView />;

  return (
    <Box flex={1} bg="gray100">
      {isTester || showsDeveloperAids ? (
        <Box bg="blue600" px={4} py={2}>
          <Text.CaptionRegular color="white" testID={`${testID}-address`}>
            {currentUrl}
          </Text.CaptionRegular>
        </Box>
      ) : null}
      <WebView
        testID={testID}
        source={page}
        allowsBackForwardNavigationGestures
        onNavigationStateChange={({ url }) => {
          setCurrentUrl(url);
          onAddress(url);
        }}
        onHttpError={(status, url) => onFailure({ kind: 'http', url, status })}
        onError={(description, url) => onFailure({ kind: 'load', url, description })}
      />
    </Box>
  );
}
