/*
 * Asks for the password of the address that came with the route. The address is shown as text and
 * also enters the form as its username, so the password is what remains to be typed.
 * PasswordSignIn works on the control, errors and submitting flag of useSignInForm and calls its
 * submit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSignInForm } from '@/core/hooks/forms';
import type { RootStackParamList } from '@/core/navigation/types';
import { Column } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { PasswordSignIn } from './parts/PasswordSignIn';

/** The password step of an e-mail account. */
export function SignInEmailScreen() {
  const { t } = useTranslation();
  // The route must be opened with an email; there is no fallback for missing params.
  const { email } = useRoute<RouteProp<RootStackParamList, 'SignInEmail'>>().params;
  const { submit, control, errors, isSubmitting } = useSignInForm({ username: email });

  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} py={6} bg="white">
        <Text.H5Regular style={{ marginBottom: 16 }}>
          {t('sign_in_new_process.email.enter_password')}
          <Text.H5Bold>{email}</Text.H5Bold>
        </Text.H5Regular>
        <PasswordSignIn
          control={control}
          errors={errors}
          onSubmit={() => void submit()}
          isSubmitting={isSubmitting}
          buttonTestId={[TestScreen.SIGN_IN, TypElementId.BUTTON, TestElement.Zaloguj]}
        />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
