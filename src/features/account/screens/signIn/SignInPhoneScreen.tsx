/*
 * Confirms a phone number with the code sent to it. The code travels through the ordinary sign-in
 * form as its password, with the phone number as the user name. Asking for another code is a
 * separate request with its own pending and error state, so it leaves the form's values and busy
 * flag alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSignInForm } from '@/core/hooks/forms';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSignInVerify } from '@/core/services/auth/authMutations';
import { CodeCells } from '@/features/account/screens/signUp/parts/CodeCells';
import { Button } from '@/kit/buttons';
import { SendAgain } from '@/kit/OtpInput';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { StepPage } from './parts/StepPage';

/** The SMS-code step of a phone account; sending again repeats the identifier check. */
export function SignInPhoneScreen() {
  const { t } = useTranslation();
  // `phoneNumber` goes into both requests, while `phoneNumberFormatted` is only displayed:
  // '+48600100200' is sent, '+48 600 100 200' is shown.
  const { phoneNumber, phoneNumberFormatted, nextStep } =
    useRoute<RouteProp<RootStackParamList, 'SignInPhone'>>().params;
  // The code cells must stay bound to the name "password", since this form signs in with that
  // value. `nextStep` is passed through unchanged from the route to the hook.
  const { submit, control, errors, isSubmitting } = useSignInForm({
    username: phoneNumber,
    nextStep,
    isPhone: true,
  });
  // These flags feed only `SendAgain`; the confirm button follows `isSubmitting` of the form.
  const { signInVerify, isPending, isError } = useSignInVerify();

  return (
    <StepPage>
      <Text.H5Regular style={{ marginBottom: 24 }}>
        {t('sign_in_new_process.phone.enter_code')}
        <Text.H5Bold>{phoneNumberFormatted}</Text.H5Bold>
      </Text.H5Regular>
      <CodeCells control={control} errors={errors} name="password" />
      <Button
        fullWidth
        style={{ marginTop: 24 }}
        title={t('sign_in_new_process.phone.confirm')}
        onPress={() => void submit()}
        loading={isSubmitting}
        disabled={isSubmitting}
        testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.Potwierdz]}
      />
      <Text.H5Regular center style={{ marginTop: 24 }}>
        {t('sign_in_new_process.phone.code_not_arrived')}
        {'\n'}
        {t('sign_in_new_process.phone.check_inbox')}
      </Text.H5Regular>
      <SendAgain
        sendAgainRequest={(tokenRecaptcha) =>
          signInVerify({ userName: phoneNumber, tokenRecaptcha })
        }
        isLoadingSendAgain={isPending}
        isError={isError}
        isRecaptchaVisible
        recaptchaAction="phone_code"
      />
    </StepPage>
  );
}
