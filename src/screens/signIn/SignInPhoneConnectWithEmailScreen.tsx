/*
 * Collects the e-mail and password of an account that was first addressed by phone. One form hook
 * supplies the control, the errors and the busy flag to both fields, and its submit is reached in
 * two ways: from the password field's own submit and from the button.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Column } from '@/components/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/components/screen';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { useSignInPhoneConnectWithEmailForm } from '@/hooks/forms';

import { EmailField } from './parts/EmailField';
import { ForgotPasswordLink } from './parts/ForgotPasswordLink';
import { PasswordField } from './parts/PasswordField';
import { SecurityNote } from './parts/SecurityNote';

/** A phone identifier of an e-mail account: the e-mail sign-in first, then the phone activation. */
export function SignInPhoneConnectWithEmailScreen() {
  const { t } = useTranslation();
  // The e-mail is registered under the form name username, so its value and errors are found under
  // that key. Both callers of submit discard its promise with void, because the handlers return
  // nothing; the outcome shows through errors and isSubmitting instead. While isSubmitting is true
  // the button is disabled, which stops a second press from sending the form again.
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
        <PasswordField control={control} errors={errors} onSubmit={() => void submit()} />
        <ForgotPasswordLink />
        <Button
          fullWidth
          title={t('common.authentication_and_registration.log_in')}
          onPress={() => void submit()}
          loading={isSubmitting}
          disabled={isSubmitting}
          testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.ZalozKonto]}
        />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
