/*
 * Shows a single link that navigates to `RestorePassword` without parameters, so nothing typed in
 * the sign-in form is carried over.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** "Nie pamiętasz hasła?", right-aligned; opens the password reset. */
export function ForgotPasswordLink() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Translated once and used twice, as the visible text and as the accessibility label, so a
  // screen reader announces exactly what is displayed.
  const label = t('sign_in_new_process.dont_remember_password');
  return (
    <Row justifyContent="flex-end" mb={4}>
      <Touchable
        onPress={() => navigation.navigate('RestorePassword')}
        accessibilityLabel={label}
        testId={[TestScreen.SIGN_IN, TypElementId.BUTTON, TestElement.NiePamietaszHasla]}
      >
        <Text.H5Bold color="blue600">{label}</Text.H5Bold>
      </Touchable>
    </Row>
  );
}
