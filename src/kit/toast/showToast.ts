import { haptics } from '@/platform/haptics';

import { deliverToast } from './toastDelivery';
import { getToastHaptic, toToastShowParams, type ToastOptions } from './toastOptions';

/** The one way to raise a toast; nothing is shown without a text. */
export function showToast(options: ToastOptions): void {
  if (!options.text) {
    return;
  }
  deliverToast(toToastShowParams(options));
  const { type = 'success', hapticsFeedbackEnabled = true } = options;
  if (hapticsFeedbackEnabled) {
    void haptics.notification(getToastHaptic(type));
  }
}
