import type { PaymentFormData } from '@/core/navigation/types';
import {
  type PaymentFailureSources,
  type PaymentPageFailure,
  reportPaymentPageFailure,
} from '@/features/booking';

const REPORTS: PaymentFailureSources = {
  http: {
    source: 'HttpError reservation czartery payment',
    message: 'HttpError reservation czartery payment',
  },
  load: {
    source: 'Error reservation czartery payment',
    message: 'EError reservation czartery payment',
  },
};

/** Reports a failed page of a charter payment without the form's values or the queries. */
export const reportCzarteryPaymentFailure = (
  failure: PaymentPageFailure,
  formData: PaymentFormData,
  submitUrl: string,
) => reportPaymentPageFailure(REPORTS, failure, formData, submitUrl);
