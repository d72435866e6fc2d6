/*
 * Renders the gender choice as a group of radio buttons tied to one form field. The caller
 * supplies the form's control functions and the participant's index, which pass straight to the
 * picker, while the title, options and required rule are set here.
 */
import type {
  Control,
  FieldErrors,
  FieldValues,
  Path,
  UseFormSetValue,
  UseFormTrigger,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { genderPickerOptions } from '@/core/utils/reservation/bookingSteps';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { GrouppedRadioButtonPicker } from '../GrouppedRadioButtonPicker';

type GenderFieldProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  errors: FieldErrors<Values>;
  trigger: UseFormTrigger<Values>;
  setValue: UseFormSetValue<Values>;
  index: number;
  testId: TestId;
};

/** A participant's required gender, asked when the service cannot tell it from the first name. */
export function GenderField<Values extends FieldValues>({
  testId,
  ...pickerProps
}: GenderFieldProps<Values>) {
  const { t } = useTranslation();
  // The required rule carries its own translated message, which is read again on each render and
  // so follows the current language.
  return (
    <GrouppedRadioButtonPicker
      {...pickerProps}
      groupTitle={t('common.personal_information.sex')}
      rules={{ required: t('reservation.participants.choose_gender') }}
      testId={[...testId, TestElement.Plec, TypElementId.RADIO]}
      pickerOptions={genderPickerOptions}
      mb={2}
    />
  );
}
