import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { bookingNameRules } from '@/core/domain/contact/personNameRules';
import { ControlledInput, type ControlledInputProps } from '@/kit/Input';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

const PARTS = {
  imie: { label: 'common.personal_information.name', element: TestElement.Imie },
  nazwisko: { label: 'common.personal_information.surname', element: TestElement.Nazwisko },
} as const;

type PersonNameFieldProps<Values extends FieldValues> = Pick<
  ControlledInputProps<Values>,
  | 'name'
  | 'control'
  | 'errors'
  | 'returnKeyType'
  | 'onChangeText'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'onEndEditingWithChange'
> & {
  part: keyof typeof PARTS;
  testId: TestId;
  /** The traveller's position, ending the test id of a participant's field. */
  suffix?: string;
};

/** A first name or surname of a payer or a participant, in either booking form, as the services take it. */
export function PersonNameField<Values extends FieldValues>({
  part,
  testId,
  suffix,
  ...inputProps
}: PersonNameFieldProps<Values>) {
  const { t } = useTranslation();
  const { label, element } = PARTS[part];
  return (
    <ControlledInput
      {...inputProps}
      rules={bookingNameRules()}
      label={t(label)}
      showClearIcon
      testId={[...testId, TypElementId.INPUT, element, ...(suffix === undefined ? [] : [suffix])]}
    />
  );
}
