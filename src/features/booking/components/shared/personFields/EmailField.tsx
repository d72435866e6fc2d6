/*
 * Renders the payer's e-mail input with its rules, label, keyboard and test id already set. The
 * caller binds it to a form through name, control and errors, and may adjust only the props picked
 * in the type.
 */
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { emailRules } from '@/core/domain/contact/payerRules';
import { ControlledInput, type ControlledInputProps } from '@/kit/Input';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

type EmailFieldProps<Values extends FieldValues> = Pick<
  ControlledInputProps<Values>,
  | 'name'
  | 'control'
  | 'errors'
  | 'editable'
  | 'showClearIcon'
  | 'onSubmitEditing'
  | 'onEndEditingWithChange'
  | 'mb'
  | 'children'
> & { testId: TestId };

/** The payer's required e-mail address, in either booking form. */
export function EmailField<Values extends FieldValues>({
  testId,
  ...inputProps
}: EmailFieldProps<Values>) {
  const { t } = useTranslation();
  // The caller's props are spread first, so the fixed rules and keyboard settings below win over a
  // same-named prop.
  return (
    <ControlledInput
      {...inputProps}
      rules={emailRules()}
      label={t('common.contact_information.email_label')}
      type="email"
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="next"
      testId={[...testId, TypElementId.INPUT, TestElement.Email]}
    />
  );
}
