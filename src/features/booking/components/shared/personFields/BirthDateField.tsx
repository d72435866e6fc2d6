import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { defaultBirthdateDatePicker } from '@/core/utils/dates';
import { ControlledDatePicker, type ControlledDatePickerProps } from '@/kit/datePicker';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

type BirthDateFieldProps<Values extends FieldValues> = Pick<
  ControlledDatePickerProps<Values>,
  'name' | 'control' | 'errors' | 'rules' | 'minimumDate' | 'maximumDate'
> & {
  testId: TestId;
  /** The traveller's position, ending the field's test id. */
  suffix: string;
};

/** A participant's birth date, picked in a calendar within the bounds the booking allows. */
export function BirthDateField<Values extends FieldValues>({
  testId,
  suffix,
  ...pickerProps
}: BirthDateFieldProps<Values>) {
  const { t } = useTranslation();
  return (
    <ControlledDatePicker
      {...pickerProps}
      label={t('common.personal_information.birth_day')}
      defaultValue={defaultBirthdateDatePicker}
      isWithCalendarIcon
      testId={[...testId, TypElementId.PICKER, TestElement.Urodziny, suffix]}
    />
  );
}
