/*
 * Asks for an e-mail address in a single required field and saves it through the shared profile
 * form. The form starts from the held profile, and its errors and submitting state drive the input
 * and the button. The button is disabled while a save runs, so a second press cannot start
 * another.
 */
import { useTranslation } from 'react-i18next';

import { requiredRule } from '@/core/domain/contact/payerRules';
import { Button } from '@/kit/buttons';
import { ControlledInput } from '@/kit/Input';
import { Column } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useEdycjaDanychForm } from '../forms/useEdycjaDanychForm';

/**
 * Runs after a save that needs no e-mail check, and then the screen simply stays open. For an
 * unconfirmed address the form opens the code screen with that address and does not call this.
 */
const stayHere = () => undefined;

/** The e-mail address a phone-only account attaches; the save leads on to its code. */
export function KontoKlientaSetEmailScreen() {
  const { t } = useTranslation();
  const { control, errors, submit, isSubmitting } = useEdycjaDanychForm(stayHere);
  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column flex={1} width="100%" px={4} pt={8} bg="white" gap={4}>
        <Text.Body2Regular>
          {t('account_settings_set_email.set_email_description')}
        </Text.Body2Regular>
        <ControlledInput
          name="email"
          control={control}
          errors={errors}
          rules={{ required: requiredRule() }}
          label={t('account_settings_set_email.email')}
          startIcon="user"
          type="email"
          keyboardType="email-address"
          autoCapitalize="none"
          fullWidth
          testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.Email]}
        />
        <Button.Primary
          title={t('account_settings_set_email.save')}
          onPress={() => void submit(true)()}
          loading={isSubmitting}
          disabled={isSubmitting}
          testId={[TestScreen.KontoKlienta, TypElementId.BUTTON, TestElement.Zapisz]}
        />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
