/*
 * Collects the phone number and passes it through a reCAPTCHA before the form is submitted. The
 * button opens the reCAPTCHA and does not call submit itself. The form's isSubmitting keeps the
 * button loading and disabled, so a second press cannot start another round.
 */
import { useTranslation } from 'react-i18next';

import { useSignInEmailConnectWithPhoneForm } from '@/core/hooks/forms';
import { Button } from '@/kit/buttons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { IdentifierField } from './parts/IdentifierField';
import { SecurityNote } from './parts/SecurityNote';
import { StepPage } from './parts/StepPage';
import { useFormRecaptcha } from './parts/useFormRecaptcha';

/** An e-mail account that signs in only by phone: its phone number first, then the SMS step. */
export function SignInEmailConnectWithPhoneScreen() {
  const { t } = useTranslation();
  const form = useSignInEmailConnectWithPhoneForm();
  // The hook gets both submit and the setter of the flag, since the reCAPTCHA stands between the
  // press and the request. Its recaptchaProps must reach the page from the same call as open.
  const recaptcha = useFormRecaptcha(form.submit, form.setIsSubmitting);

  return (
    <StepPage recaptchaProps={recaptcha.recaptchaProps}>
      <SecurityNote reason="sign_in_new_process.connect.with_phone" />
      <IdentifierField
        control={form.control}
        errors={form.errors}
        label="sign_in_new_process.connect.phone_label"
      />
      <Button
        fullWidth
        title={t('common.actions.next')}
        onPress={recaptcha.open}
        loading={form.isSubmitting}
        disabled={form.isSubmitting}
        testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.ZalozKonto]}
      />
    </StepPage>
  );
}
