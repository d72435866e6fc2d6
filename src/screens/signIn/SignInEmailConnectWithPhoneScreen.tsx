/*
 * Asks an e-mail account for its phone number and puts a reCAPTCHA step in front of the submit.
 * The form hook owns the field, its errors and the busy flag; the recaptcha hook receives the
 * form's submit and the setter of that flag. The button therefore opens the check instead of
 * submitting, and RecaptchaCheck has to be rendered with the hook's props for the step to work.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Column } from '@/components/layout';
import { RecaptchaCheck, RecaptchaInfo } from '@/components/recaptcha';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/components/screen';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { useSignInEmailConnectWithPhoneForm } from '@/hooks/forms';

import { IdentifierField } from './parts/IdentifierField';
import { SecurityNote } from './parts/SecurityNote';
import { useFormRecaptcha } from './parts/useFormRecaptcha';

/**
 * Pushes the two columns apart, so the reCAPTCHA block sits at the bottom of the screen. The const
 * assertion keeps the literal type that the style prop expects.
 */
const SPREAD = { justifyContent: 'space-between' } as const;

/** An e-mail account that signs in only by phone: its phone number first, then the SMS step. */
export function SignInEmailConnectWithPhoneScreen() {
  const { t } = useTranslation();
  const form = useSignInEmailConnectWithPhoneForm();
  // Sharing setIsSubmitting lets the recaptcha step drive the same flag that makes the button show
  // loading and ignore presses.
  const recaptcha = useFormRecaptcha(form.submit, form.setIsSubmitting);

  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} py={6} bg="white" style={SPREAD}>
        <Column width="100%">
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
        </Column>
        <Column width="100%" mt={8}>
          <RecaptchaInfo />
          <RecaptchaCheck {...recaptcha.recaptchaProps} />
        </Column>
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
