/*
 * Draws the e-mail field and one of two ways to send it, while useRestorePasswordForm holds the
 * value, the errors and the request. The button submits the form; after a failed attempt SendAgain
 * takes its place and calls sendAgain instead. As long as isSubmitting is true the button is the
 * one shown, loading and disabled, even if an earlier error is still set.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useRestorePasswordForm } from '@/core/hooks/forms';
import { EmailField } from '@/features/account/screens/signIn/parts/EmailField';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { SendAgain } from '@/kit/OtpInput';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** Asks for the reset link of the account's e-mail address. */
export function RestorePasswordScreen() {
  const { t } = useTranslation();
  const { control, errors, submit, sendAgain, isSubmitting, setIsSubmitting, error } =
    useRestorePasswordForm();
  const hasFieldError = errors.userEmail !== undefined;

  // A refused address must not leave the button loading and disabled, or the user could correct
  // the field but not send it. The effect depends on whether there is an error, not on the errors
  // object, so a new object with the same outcome does not run it again.
  useEffect(() => {
    if (hasFieldError) setIsSubmitting(false);
  }, [hasFieldError, setIsSubmitting]);

  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column width="100%" flex={1} px={4} py={6} gap={4} bg="white">
        <Text.H4Bold>{t('sign_in_new_process.restore_password.title')}</Text.H4Bold>
        <Text.H5Regular>{t('sign_in_new_process.restore_password.description')}</Text.H5Regular>
        <EmailField
          control={control}
          errors={errors}
          name="userEmail"
          label={t('sign_in_new_process.restore_password.email_label')}
          mb={0}
          testId={[TestScreen.RestoreScreen, TypElementId.INPUT, TestElement.Email]}
        />
        {error && !isSubmitting ? (
          <SendAgain sendAgainRequest={() => sendAgain()} isLoadingSendAgain={isSubmitting} />
        ) : (
          <Button
            fullWidth
            title={t('sign_in_new_process.restore_password.send_link')}
            onPress={() => void submit()}
            loading={isSubmitting}
            disabled={isSubmitting}
            testId={[TestScreen.RestoreScreen, TypElementId.BUTTON, TestElement.ForgotPassword]}
          />
        )}
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
