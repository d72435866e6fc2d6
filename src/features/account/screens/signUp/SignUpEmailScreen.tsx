/*
 * Asks for a password and its repetition to finish an e-mail sign-up whose earlier data arrives as
 * a route parameter. The button opens the reCAPTCHA rather than submitting; the submit function is
 * handed to `useFormRecaptcha`. Both that hook and the button work with the form's one
 * `isSubmitting` flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSignUpEmailSetPasswordForm } from '@/core/hooks/forms';
import type { RootStackParamList } from '@/core/navigation/types';
import { StepPage } from '@/features/account/screens/signIn/parts/StepPage';
import { useFormRecaptcha } from '@/features/account/screens/signIn/parts/useFormRecaptcha';
import { Button } from '@/kit/buttons';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { NewPasswordFields } from './parts/NewPasswordFields';

/** The password of an e-mail sign-up; the registration then waits for the address's confirmation. */
export function SignUpEmailScreen() {
  const { t } = useTranslation();
  // The screen cannot open without `data`: it feeds the form, and its `userLogin` is shown in the
  // text.
  const { data } = useRoute<RouteProp<RootStackParamList, 'SignUpEmail'>>().params;
  const form = useSignUpEmailSetPasswordForm(data);
  // Gets the setter too, so the reCAPTCHA step can change the same busy state that disables the
  // button below.
  const recaptcha = useFormRecaptcha(form.submit, form.setIsSubmitting, 'sign_up');

  return (
    <StepPage recaptchaProps={recaptcha.recaptchaProps}>
      <Text.H5Regular style={{ marginBottom: 24 }}>
        {t('sign_up_new_process.email_process.set_password')}
        <Text.H5Bold>{data.userLogin}</Text.H5Bold>
        {t('sign_up_new_process.email_process.for_account')}
      </Text.H5Regular>
      <NewPasswordFields
        control={form.control}
        errors={form.errors}
        focusConfirmation={() => form.setFocus('passwordConfirm')}
        testIds={{
          password: [TestScreen.SIGN_UP, TypElementId.INPUT, TestElement.Haslo],
          confirmation: [TestScreen.SIGN_UP, TypElementId.INPUT, TestElement.PotwierdzHaslo],
        }}
      />
      <Button
        fullWidth
        title={t('sign_up_new_process.email_process.sign_up')}
        onPress={recaptcha.open}
        loading={form.isSubmitting}
        disabled={form.isSubmitting}
        testId={[TestScreen.SIGN_UP, TypElementId.BUTTON, TestElement.Potwierdz]}
      />
    </StepPage>
  );
}
