/*
 * Fills the shared result page with the outcome of a finished password reset. It reads no route
 * params and sends no request; its button navigates to SignInMain. The root stack can hold this
 * page alone after a reset, and the sign-in entry then opens above it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ResultView } from '@/features/account/screens/signUp/parts/ResultView';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/** The password was changed; back to the sign-in. */
export function PasswordChangedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ResultView
      imageSize={{ width: 162, height: 192 }}
      title={t('sign_in_new_process.restore_password.changed_title')}
      text={t('sign_in_new_process.restore_password.changed_description')}
      separated
      buttonTitle={t('sign_in_new_process.restore_password.back_to_signIn')}
      onPress={() => navigation.navigate('SignInMain')}
      buttonTestId={[TestScreen.PasswordChanged, TypElementId.BUTTON, TestElement.WrocDoLogowania]}
    />
  );
}
