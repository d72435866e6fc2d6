/*
 * Signs in with an e-mail address and password when the person began with a phone number. One form
 * hook owns both values, and its `control` and `errors` go to the address field and to the
 * password block, so a single submit validates and sends them together. What follows a successful
 * sign-in is decided in the hook, not here.
 */
import { useTranslation } from 'react-i18next';

import { useSignInPhoneConnectWithEmailForm } from '@/core/hooks/forms';
import { Column } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { EmailField } from './parts/EmailField';
import { PasswordSignIn } from './parts/PasswordSignIn';
import { SecurityNote } from './parts/SecurityNote';

/** A phone identifier of an e-mail account: the e-mail sign-in first, then the phone activation. */
export function SignInPhoneConnectWithEmailScreen() {
  const { t } = useTranslation();
  // `submit` returns a promise while the password block expects a callback without a result, hence
  // the `void` wrapper below.
  const { submit, control, errors, isSubmitting } = useSignInPhoneConnectWithEmailForm();

  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} py={6} bg="white">
        <SecurityNote reason="sign_in_new_process.connect.with_email" />
        <EmailField
          control={control}
          errors={errors}
          name="username"
          label={t('common.contact_information.email_label')}
          testId={[TestScreen.SIGN_IN, TypElementId.INPUT, TestElement.EmailLubTelefon]}
        />
        <PasswordSignIn
          control={control}
          errors={errors}
          onSubmit={() => void submit()}
          isSubmitting={isSubmitting}
          buttonTestId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.ZalozKonto]}
        />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
