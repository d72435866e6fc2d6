import type { PaymentFormData } from '@/core/navigation/types';
import { sentryLoggerError } from '@/core/utils/sentry';

import { withoutQuery } from './paymentAddresses';
import type { PaymentPageFailure } from './PaymentFormWebView';

/** The report's source and message for each kind of failed page. */
export type PaymentFailureSources = Readonly<
  Record<PaymentPageFailure['kind'], { source: string; message: string }>
>;

/**
 * Reports a failed payment page with the form's field names and the addresses without their
 * queries: the values and queries carry the payer's data and the payment's signature.
 */
export function reportPaymentPageFailure(
  sources: PaymentFailureSources,
  failure: PaymentPageFailure,
  formData: PaymentFormData,
  submitUrl: string,
) {
  const { source, message } = sources[failure.kind];
  sentryLoggerError(source, new Error(message), {
    formData: JSON.stringify(Object.keys(formData)),
    submitUrl: withoutQuery(submitUrl),
    event: { ...failure, url: withoutQuery(failure.url) },
  });
}
