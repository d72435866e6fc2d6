/*
 * Feeds the shared code step with the wording, form and resend request of a phone registration.
 * The route brings the number in two shapes: the plain one goes into the confirm form and the
 * resend request, while the formatted one is only displayed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSignUpConfirmPhoneForm } from '@/core/hooks/forms';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSendAgainOTPCodePhoneMutations } from '@/core/services/auth/authMutations';

import { CodeStep } from './parts/CodeStep';

/** The SMS code of a phone registration; a confirmed code signs the new account in. */
export function SignUpPhoneScreen() {
  const { t } = useTranslation();
  const { phoneNumber, phoneNumberFormatted } =
    useRoute<RouteProp<RootStackParamList, 'SignUpPhone'>>().params;
  // The number is handed to the form hook with an empty code, so the user types nothing but the
  // code.
  const { submit, control, errors, isSubmitting } = useSignUpConfirmPhoneForm({
    phoneNumber,
    code: '',
  });
  const { sendAgainOTPCode, isPending, isError } = useSendAgainOTPCodePhoneMutations();

  return (
    <CodeStep
      title={t('sign_up_new_process.phone_process.use_otp')}
      sentTo={t('sign_up_new_process.phone_process.enter_code')}
      address={phoneNumberFormatted}
      control={control}
      errors={errors}
      confirmLabel={t('sign_up_new_process.phone_process.confirm')}
      onConfirm={() => void submit()}
      isSubmitting={isSubmitting}
      checkInbox={t('sign_up_new_process.phone_process.check_inbox')}
      sendAgain={{
        // Sending again needs the reCAPTCHA token, which the send-again link passes in here.
        sendAgainRequest: (tokenRecaptcha) =>
          sendAgainOTPCode({ userPhone: phoneNumber, tokenRecaptcha }),
        isError,
        isLoadingSendAgain: isPending,
        isRecaptchaVisible: true,
        recaptchaAction: 'phone_code',
      }}
    />
  );
}
