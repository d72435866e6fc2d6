import { useRef } from 'react';

import { sentryLoggerError } from '@/core/utils/sentry';
import type { RecaptchaAction } from '@/kit/recaptcha';
import type { RecaptchaHandle } from '@/platform/recaptcha';

type SubmitFor = (tokenRecaptcha?: string) => () => Promise<void>;

/**
 * The invisible check before a protected request: `open` starts it and marks the form busy; a
 * token submits with it, a failed check submits without one, an expired check ends the busy state.
 */
export function useFormRecaptcha(
  submit: SubmitFor,
  setIsSubmitting: (busy: boolean) => void,
  action: RecaptchaAction = 'login',
) {
  const ref = useRef<RecaptchaHandle | null>(null);
  return {
    open: () => {
      ref.current?.open();
      setIsSubmitting(true);
    },
    recaptchaProps: {
      ref,
      action,
      onVerify: (token: string) => void submit(token)(),
      onError: (error: unknown) => {
        void submit()();
        sentryLoggerError('Recaptcha registration error', error);
      },
      onExpire: () => {
        sentryLoggerError('Recaptcha  registration expire', {});
        setIsSubmitting(false);
      },
    },
  };
}
