/*
 * Renders the fields that open the edit form, for either kind of person, through paths supplied by
 * the parent. Whether a person is the holder decides the locks and the latest birth date, while
 * the access object decides whether names are required. Values and errors live in the shared form,
 * so the section keeps no state of its own.
 */
import { useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { defaultBirthdateDatePicker, get18YearsBackDate } from '@/core/utils/dates';
import { ControlledDatePicker } from '@/kit/datePicker';
import { todayAsPickerDay, toPickerDay } from '@/kit/datePicker/pickerDay';
import { ControlledNationalityPicker } from '@/kit/DropdownPicker/ControlledNationalityPicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import type { EditDataAccess } from './editDataAccess';
import { pickedValueWriter } from './editDataForm';
import { personNameRules } from './editDataRules';
import { HALF_WIDTH_DATE } from './halfWidthDate';
import { companionIdPart, type PersonFieldPath } from './personFields';
import { SectionHeading } from './SectionHeading';
import type { EdycjaDanychForm } from '../forms/useEdycjaDanychForm';

type PersonalDataSectionProps = {
  form: EdycjaDanychForm;
  access: EditDataAccess;
  /**
   * Must be built from the same position as companion below: this one picks the form values, the
   * other the date limit, the locks and the test identifier.
   */
  fieldPath: PersonFieldPath;
  /** The companion's position; none on the holder's form. */
  companion?: number;
  openDatePicker: boolean;
  /**
   * The parent decides where focus goes next, because the following text field lies in another
   * section.
   */
  onSurnameSubmit: () => void;
};

/**
 * Taken once when the module loads; both limits below derive from this moment.
 */
const today = new Date();
const LATEST_HOLDER_BIRTH = toPickerDay(get18YearsBackDate(today));
/**
 * A companion may be a small child, so the limit is the current day and not the holder's 18 years
 * back.
 */
const LATEST_COMPANION_BIRTH = todayAsPickerDay(today);

/** Name, surname, birth date and sex, of the holder or of one companion. */
export function PersonalDataSection({
  form,
  access,
  fieldPath,
  companion,
  openDatePicker,
  onSurnameSubmit,
}: PersonalDataSectionProps) {
  const { t } = useTranslation();
  const { control, setFocus } = form;
  // Reading errors through this hook re-renders the section when validation results change.
  const { errors } = useFormState({ control });
  // Compared with undefined because the first companion has position 0, which a truthiness check
  // would take for the holder.
  const isHolder = companion === undefined;
  // The asterisk follows the same flag as the validation rules, so label and rule agree. A holder
  // outside the programme sees no asterisk and may leave a name empty, yet a name of blanks alone
  // still fails.
  const nameLabel = (key: 'name' | 'surname') =>
    `${t(`account_settings_edit_data.${key}`)}${access.namesRequired ? '*' : ''}`;
  // The numbers are the values written to 'plec'; the labels are only for display.
  const sexItems = [
    { value: 1, label: t('account_settings_edit_data.man') },
    { value: 2, label: t('account_settings_edit_data.woman') },
  ];
  // Locks depend on the stored profile, not on what is typed: a member with a stored name cannot
  // edit it, but can fill in a birth date the profile lacks. Sex has no such lock. Its picker
  // writes through pickedValueWriter, which marks the form dirty; a plain setValue would not, and
  // the leave guard would miss the change.
  return (
    <Box>
      <SectionHeading title={t('account_settings_edit_data.personal_data')} />
      <ControlledInput
        name={fieldPath('imie')}
        control={control}
        errors={errors}
        rules={personNameRules(access.namesRequired)}
        label={nameLabel('name')}
        editable={!isHolder || access.canEdit('imie')}
        returnKeyType="next"
        onSubmitEditing={() => setFocus(fieldPath('nazwisko'))}
        testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.Imie]}
      />
      <ControlledInput
        name={fieldPath('nazwisko')}
        control={control}
        errors={errors}
        rules={personNameRules(access.namesRequired)}
        label={nameLabel('surname')}
        editable={!isHolder || access.canEdit('nazwisko')}
        returnKeyType="next"
        onSubmitEditing={onSurnameSubmit}
        testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.Nazwisko]}
      />
      <Row gap={2} alignItems="flex-start">
        <Box flex={1}>
          <ControlledDatePicker
            name={fieldPath('dataUrodzenia')}
            control={control}
            errors={errors}
            label={t('common.personal_information.birth_day')}
            maximumDate={isHolder ? LATEST_HOLDER_BIRTH : LATEST_COMPANION_BIRTH}
            defaultValue={defaultBirthdateDatePicker}
            editable={!isHolder || access.canEdit('dataUrodzenia')}
            visibleDatePicker={openDatePicker}
            isWithCalendarIcon
            fullWidth
            inputStyles={HALF_WIDTH_DATE}
            testId={[
              TestScreen.KontoKlienta,
              TypElementId.PICKER,
              TestElement.Urodziny,
              companionIdPart(companion),
            ]}
          />
        </Box>
        <Box flex={1}>
          <ControlledNationalityPicker
            name={fieldPath('plec')}
            control={control}
            errors={errors}
            setValue={pickedValueWriter(form.setValue)}
            items={sexItems}
            label={t('common.personal_information.sex')}
            testId={[TestScreen.KontoKlienta, TypElementId.PICKER, TestElement.NarodowoscPhone]}
          />
        </Box>
      </Row>
    </Box>
  );
}
