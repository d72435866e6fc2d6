/*
 * Asks for an account's first password and, once it is set, replaces the navigation state instead
 * of pushing a page. The form hook owns validation state and sending, and the screen only connects
 * it to the inputs and the button. In the new state index 1 selects the success page, with the
 * account screen beneath it, so going back leads there and not to this form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { resetToMoreTabWith } from '@/core/navigation/rootStackTrims';
import type { MoreStackParamList } from '@/core/navigation/types';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { NewPasswordInputs } from './NewPasswordInputs';
import { useSetPasswordForm } from '../forms/useSetPasswordForm';

/** The account screen with the e-mail sign-in success page above it, in the More tab. */
const landOnEmailSignInSuccess = () =>
  resetToMoreTabWith({
    name: 'MoreStack',
    state: {
      index: 1,
      routes: [
        { name: 'KontoKlienta' },
        { name: 'KontoKlientaSuccess', params: { type: 'email' } },
      ],
    },
  });

/** The first password of an account, which turns on sign-in by e-mail and password. */
export function KontoKlientaSetPasswordScreen() {
  const { t } = useTranslation();
  // The address is only displayed, in bold between the two halves of the description; the form
  // hook does not receive it.
  const { email } = useRoute<RouteProp<MoreStackParamList, 'KontoKlientaSetPassword'>>().params;
  // The landing function is handed over as the callback for a successful save, so a refusal leaves
  // the traveller on the form. isSubmitting both shows the loader and disables the button, which
  // keeps a second press from sending again.
  const { control, errors, submit, isSubmitting, setFocus } =
    useSetPasswordForm(landOnEmailSignInSuccess);
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} pt={8} bg="white" gap={4}>
        <Text.Body2Regular>
          {t('account_settings_set_password.set_password_description_1')}
          <Text.Body2Bold>{email}</Text.Body2Bold>
          {t('account_settings_set_password.set_password_description_2')}
        </Text.Body2Regular>
        <Column>
          <NewPasswordInputs
            control={control}
            errors={errors}
            focusConfirmation={() => setFocus('confirmPassword')}
          />
        </Column>
        <Button.Primary
          title={t('account_settings_set_password.set_password')}
          onPress={() => void submit()}
          loading={isSubmitting}
          disabled={isSubmitting}
          testId={[
            TestScreen.KontoKlienta,
            TestSection.ZmienHaslo,
            TypElementId.BUTTON,
            TestElement.Zatwierdz,
          ]}
        />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
