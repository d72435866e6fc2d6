/*
 * Joins the email verification form and the resend mutation to the shared CodeStep view. The
 * address and the success event come from the route params; the form handles confirming the code,
 * while the mutation handles sending another one, each with its own pending state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/navigation/types';
import { CodeStep } from '@/screens/signUp/parts/CodeStep';
import { useSendAgainOTPCodeEmailMutations } from '@/services/auth/authMutations';

import { useVerifyEmailForm } from '../forms/useVerifyEmailForm';

/** The code mailed to an address being attached to the account; every opening mails a new one. */
export function KontoKlientaVerifyEmailScreen() {
  const { t } = useTranslation();
  const { email, successEvent } =
    useRoute<RouteProp<MoreStackParamList, 'KontoKlientaVerifyEmail'>>().params;
  // The code starts empty and is filled in through form.control; address and event are fixed by
  // the route.
  const form = useVerifyEmailForm({ email, code: '', successEvent });
  const { sendAgainOTPCode, isPending, isError } = useSendAgainOTPCodeEmailMutations();

  return (
    <CodeStep
      title={t('sign_up_new_process.email_process.verify_title')}
      sentTo={t('sign_up_new_process.email_process.enter_code')}
      address={email}
      control={form.control}
      errors={form.errors}
      confirmLabel={t('sign_up_new_process.phone_process.confirm')}
      onConfirm={() => void form.submit()}
      isSubmitting={form.isSubmitting}
      checkInbox={t('sign_up_new_process.email_process.check_inbox')}
      sendAgain={{
        // CodeStep supplies only the reCAPTCHA token, and the address is added here, so a resend
        // goes to the same address that is displayed.
        sendAgainRequest: (tokenRecaptcha) =>
          sendAgainOTPCode({ userEmail: email, tokenRecaptcha }),
        isError,
        isLoadingSendAgain: isPending,
        isRecaptchaVisible: true,
        isOpenRecaptchaInitial: true,
        recaptchaAction: 'email_code',
      }}
    />
  );
}
