/*
 * Puts a question and a pressable answer on one centred line, wrapping when the translations are
 * too long for it. Only the second text reacts to a press, and the destination is left to the
 * caller: `SignInOtherMethodsScreen`, for one, navigates to `SignUpMain`.
 */
import { useTranslation } from 'react-i18next';

import { Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** "Nie masz jeszcze konta? Zarejestruj się", the link leading to a sign-up screen. */
export function SignUpLine({ onSignUp }: { onSignUp: () => void }) {
  const { t } = useTranslation();
  return (
    <Row justifyContent="center" alignItems="center" flexWrap="wrap">
      <Text.H5Bold>{t('sign_in_new_process.main.no_account')}</Text.H5Bold>
      <Touchable
        onPress={onSignUp}
        testId={[TestScreen.SIGN_IN, TypElementId.BUTTON, TestElement.Zarejestruj]}
      >
        <Text.H5Bold color="blue600">
          {t('common.authentication_and_registration.sign_up')}
        </Text.H5Bold>
      </Touchable>
    </Row>
  );
}
