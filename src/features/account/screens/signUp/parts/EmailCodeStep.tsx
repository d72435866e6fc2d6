/*
 * Adapts the shared code step to an e-mail address by fixing its texts and resend request, while
 * the form's control, errors and confirm action pass through from the caller.
 */
import { useTranslation } from 'react-i18next';

import { useSendAgainOTPCodeEmailMutations } from '@/core/services/auth/authMutations';

import { CodeStep, type CodeStepProps } from './CodeStep';

/**
 * Only these props are left to the caller; the texts and the resend settings are fixed below,
 * after the spread.
 */
type EmailCodeStepProps = Pick<
  CodeStepProps,
  'control' | 'errors' | 'onConfirm' | 'isSubmitting' | 'children'
> & {
  email: string;
  /** Mails a new code as the step opens. */
  sendsOnOpening?: boolean;
};

/** The code step of an e-mail address; sending again mails a new code. */
export function EmailCodeStep({ email, sendsOnOpening = false, ...step }: EmailCodeStepProps) {
  const { t } = useTranslation();
  const { sendAgainOTPCode, isPending, isError } = useSendAgainOTPCodeEmailMutations();
  return (
    <CodeStep
      {...step}
      title={t('sign_up_new_process.email_process.verify_title')}
      sentTo={t('sign_up_new_process.email_process.enter_code')}
      address={email}
      confirmLabel={t('sign_up_new_process.phone_process.confirm')}
      checkInbox={t('sign_up_new_process.email_process.check_inbox')}
      sendAgain={{
        // The request needs a reCAPTCHA token, so mailing on opening works by starting with the
        // reCAPTCHA open rather than by calling this directly.
        sendAgainRequest: (tokenRecaptcha) =>
          sendAgainOTPCode({ userEmail: email, tokenRecaptcha }),
        isError,
        isLoadingSendAgain: isPending,
        isRecaptchaVisible: true,
        isOpenRecaptchaInitial: sendsOnOpening,
        recaptchaAction: 'email_code',
      }}
    />
  );
}
