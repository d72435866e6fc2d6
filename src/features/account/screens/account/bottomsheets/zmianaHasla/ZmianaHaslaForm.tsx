/*
 * Lays out the password change over a form object made by the sheet. Because that object comes in
 * as a prop, the typed values outlive this component when a result view replaces it. The
 * keyboard's next key leads from the current password to the new one, and the button submits
 * through the hook.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { InfoBox } from '@/kit/InfoBox';
import { Column } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import type { useChangePasswordForm } from '../../forms/useChangePasswordForm';
import { NewPasswordInputs } from '../../password/NewPasswordInputs';
import { PasswordInput } from '../../password/PasswordInput';

/**
 * Taken from the hook's own return type, so a change there is checked here by the compiler.
 */
type ZmianaHaslaFormProps = { form: ReturnType<typeof useChangePasswordForm> };

/** The current password, the new one and its confirmation. */
export function ZmianaHaslaForm({ form }: ZmianaHaslaFormProps) {
  const { t } = useTranslation();
  // The inputs must register through this form's control, because setFocus finds them by name in
  // the same form.
  const { control, errors } = form;
  // While a submission runs the button is both loading and disabled, so a second press cannot send
  // the change twice.
  return (
    <Column gap={4} pt={4}>
      <Text.H5Bold>{t('change_password.remember_security')}</Text.H5Bold>
      <InfoBox
        color="blue600"
        title={t('change_password.copy_1')}
        text={t('change_password.copy_2')}
      />
      <Text.H5Bold>{t('change_password.current_password')}</Text.H5Bold>
      <PasswordInput
        name="currentPassword"
        control={control}
        errors={errors}
        rules={{ required: t('form.required') }}
        label={t('account_settings_change_password.current_password')}
        autoComplete="current-password"
        returnKeyType="next"
        onSubmitEditing={() => form.setFocus('newPassword')}
        mb={0}
        testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.StareHaslo]}
      />
      <Text.H5Bold>{t('change_password.new_password')}</Text.H5Bold>
      <Column>
        <NewPasswordInputs
          control={control}
          errors={errors}
          focusConfirmation={() => form.setFocus('confirmPassword')}
        />
      </Column>
      <Button.Primary
        title={t('account_settings_change_password.change')}
        onPress={() => void form.submit()}
        loading={form.isSubmitting}
        disabled={form.isSubmitting}
        testId={[
          TestScreen.KontoKlienta,
          TestSection.ZmienHaslo,
          TypElementId.BUTTON,
          TestElement.Zatwierdz,
        ]}
      />
    </Column>
  );
}
