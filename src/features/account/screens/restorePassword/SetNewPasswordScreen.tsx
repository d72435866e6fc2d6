/*
 * Shows the address named by a reset link and collects the new password with its confirmation. The
 * hash read here serves the display alone: the form hook is called without it. The fields and the
 * button work on that form's control, errors and submit, and its setFocus is used twice, to open
 * the first field after a short delay and to move on to the confirmation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useSetNewPasswordForm } from '@/core/hooks/forms';
import type { RootStackParamList } from '@/core/navigation/types';
import { addressOfLinkHash } from '@/core/utils/linkHash';
import { NewPasswordFields } from '@/features/account/screens/signUp/parts/NewPasswordFields';
import { Button } from '@/kit/buttons';
import { isTextFieldFocused } from '@/kit/Input/textFieldFocus';
import { Column } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * The time left for a press on a field before the form picks one itself.
 */
const FOCUS_DELAY_MS = 150;

/** The new password of a reset link, for the address the link names. */
export function SetNewPasswordScreen() {
  const { t } = useTranslation();
  // A link without its hash still shows the form; the service then refuses the password.
  const hash = useRoute<RouteProp<RootStackParamList, 'SetNewPassword'>>().params?.hash ?? '';
  const { control, errors, setFocus, submit, isSubmitting } = useSetNewPasswordForm();

  useEffect(() => {
    // A field the traveller pressed first keeps the focus.
    const timer = setTimeout(() => {
      // The question is asked when the timer ends, not on mount, so a press made within the 150 ms
      // still counts. Focusing is also what opens the password field, which stays closed until
      // then.
      if (!isTextFieldFocused()) setFocus('password');
    }, FOCUS_DELAY_MS);
    // Stops a pending timer when the screen goes away or setFocus changes, so no focus is moved
    // for a form that is no longer shown.
    return () => clearTimeout(timer);
  }, [setFocus]);

  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column width="100%" flex={1} px={4} py={6} bg="white">
        <Text.H5Regular style={{ marginBottom: 24 }}>
          {t('sign_in_new_process.restore_password.enter_new_password')}{' '}
          <Text.H5Bold>{addressOfLinkHash(hash, '^', false)}</Text.H5Bold>
        </Text.H5Regular>
        <NewPasswordFields
          control={control}
          errors={errors}
          focusConfirmation={() => setFocus('passwordConfirm')}
          testIds={{
            password: [TestScreen.NewPasswordScreen, TypElementId.INPUT, TestElement.Haslo],
            confirmation: [
              TestScreen.NewPasswordScreen,
              TypElementId.INPUT,
              TestElement.PotwierdzHaslo,
            ],
          }}
        />
        <Button
          fullWidth
          title={t('set_password_screen.set_password')}
          onPress={() => void submit()}
          loading={isSubmitting}
          disabled={isSubmitting}
          testId={[TestScreen.NewPasswordScreen, TypElementId.BUTTON, TestElement.Haslo]}
        />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
