import type { PaymentFormData } from '@/navigation/types';
import { withoutQuery } from '@/screens/reservation/payment/paymentAddresses';
import type { PaymentPageFailure } from '@/screens/reservation/payment/PaymentFormWebView';
import { sentryLoggerError } from '@/utils/sentry';

const REPORTS = {
  http: {
    source: 'HttpError reservation czartery payment',
    message: 'HttpError reservation czartery payment',
  },
  load: {
    source: 'Error reservation czartery payment',
    message: 'EError reservation czartery payment',
  },
} as const;

/**
 * Reports a failed page of a charter payment with the form's field names and the addresses
 * without their queries: the values and queries carry the payment's data.
 */
export function reportCzarteryPaymentFailure(
  failure: PaymentPageFailure,
  formData: PaymentFormData,
  submitUrl: string,
) {
  const { source, message } = REPORTS[failure.kind];
  sentryLoggerError(source, new Error(message), {
    formData: JSON.stringify(Object.keys(formData)),
    submitUrl: withoutQuery(submitUrl),
    event: { ...failure, url: withoutQuery(failure.url) },
  });
}
