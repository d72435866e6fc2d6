/*
 * Groups the last part of a password sign-in, ready to follow whatever identifier field a screen
 * has. The keyboard's send key and the button share one `onSubmit`, so both take the same path
 * through the form.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { SignInFormValues } from '@/core/hooks/forms/useSignInForm';
import { Button } from '@/kit/buttons';
import type { TestId } from '@/kit/testProperties';

import { ForgotPasswordLink } from './ForgotPasswordLink';
import { PasswordField } from './PasswordField';

type PasswordSignInProps = {
  control: Control<SignInFormValues>;
  errors: FieldErrors<SignInFormValues>;
  onSubmit: () => void;
  /**
   * Shows the button as loading and blocks further presses until the request ends.
   */
  isSubmitting: boolean;
  /**
   * Chosen by the screen, since the same button appears in several steps.
   */
  buttonTestId: TestId;
};

/** The password, the forgotten-password link and the sign-in button of the e-mail steps. */
export function PasswordSignIn({
  control,
  errors,
  onSubmit,
  isSubmitting,
  buttonTestId,
}: PasswordSignInProps) {
  const { t } = useTranslation();
  return (
    <>
      <PasswordField control={control} errors={errors} onSubmit={onSubmit} />
      <ForgotPasswordLink />
      <Button
        fullWidth
        title={t('common.authentication_and_registration.log_in')}
        onPress={onSubmit}
        loading={isSubmitting}
        disabled={isSubmitting}
        testId={buttonTestId}
      />
    </>
  );
}
