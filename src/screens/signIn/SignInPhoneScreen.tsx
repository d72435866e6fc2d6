/*
 * Takes the SMS code for the phone number given in the route and signs in with it. The code is an
 * ordinary form field called password, so useSignInForm handles it together with the number and
 * nextStep from the route. Asking for another code goes through a separate mutation with its own
 * pending and error state, so resending does not put the confirm button into its loading state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Column } from '@/components/layout';
import { ControlledOtpInput, SendAgain } from '@/components/OtpInput';
import { RecaptchaInfo } from '@/components/recaptcha';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/components/screen';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { useSignInForm } from '@/hooks/forms';
import type { RootStackParamList } from '@/navigation/types';
import { useSignInVerify } from '@/services/auth/authMutations';

/**
 * Sets both the number of input boxes and the minimum length in validation, so the two have to
 * change together. An empty field gives the required message, and 3 digits give the invalid code
 * message.
 */
const CODE_LENGTH = 4;
const SPREAD = { justifyContent: 'space-between' } as const;

/** The SMS-code step of a phone account; sending again repeats the identifier check. */
export function SignInPhoneScreen() {
  const { t } = useTranslation();
  // phoneNumber is the value sent to the service, both when confirming and when resending;
  // phoneNumberFormatted is just for display.
  const { phoneNumber, phoneNumberFormatted, nextStep } =
    useRoute<RouteProp<RootStackParamList, 'SignInPhone'>>().params;
  // The username is fixed by the route, so the code is the one thing typed here. isPhone tells the
  // shared form hook that this sign-in is by phone.
  const { submit, control, errors, isSubmitting } = useSignInForm({
    username: phoneNumber,
    nextStep,
    isPhone: true,
  });
  // SendAgain supplies a reCAPTCHA token for the repeated request, and the callback adds the same
  // phone number to it.
  const { signInVerify, isPending, isError } = useSignInVerify();

  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} py={6} bg="white" style={SPREAD}>
        <Column width="100%">
          <Text.H5Regular style={{ marginBottom: 24 }}>
            {t('sign_in_new_process.phone.enter_code')}
            <Text.H5Bold>{phoneNumberFormatted}</Text.H5Bold>
          </Text.H5Regular>
          <ControlledOtpInput
            control={control}
            errors={errors}
            name="password"
            numberOfDigits={CODE_LENGTH}
            rules={{
              required: t('form.required'),
              minLength: { value: CODE_LENGTH, message: t('form.invalid_code') },
            }}
          />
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
        </Column>
        <RecaptchaInfo />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
