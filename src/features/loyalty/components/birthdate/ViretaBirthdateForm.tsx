/*
 * Asks for a birth date and saves it through the form hook, which holds the field, its errors and
 * the submitting state. The picked value is watched here to decide whether saving is possible, and
 * `onSaved` is handed to the submit call. The picker's upper limit keeps out dates that would make
 * the member younger than 18.
 */
import { subYears } from 'date-fns/subYears';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { defaultBirthdateDatePicker } from '@/core/utils/dates';
import { birthDateRules } from '@/features/loyalty/screens/register/memberRules';
import { Button } from '@/kit/buttons';
import { ControlledDatePicker } from '@/kit/datePicker';
import { Column } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useEdycjaDanychViretaBirthdateForm } from './useEdycjaDanychViretaBirthdateForm';

const ADULT_YEARS = 18;

/** The last day the picker offers: today 18 years back, as the picker's UTC day. */
function youngestAdultDay(): Date {
  // The local calendar day is rebuilt as UTC midnight. At 00:30 on 10 June 2027 in a UTC+2 zone,
  // the plain result is still 9 June 2009 in UTC; taking year, month and day apart gives 10 June
  // 2009. From 29 February, `subYears` falls back to 28 February when the target year is not a
  // leap year.
  const day = subYears(new Date(), ADULT_YEARS);
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
}

type ViretaBirthdateFormProps = {
  /** The profile's birth date, empty when missing. */
  birthDate: string;
  /** Called once the date is saved. */
  onSaved: () => void;
};

/** The missing birth date's field and its save button; a failed save shows its text here. */
export function ViretaBirthdateForm({ birthDate, onSaved }: ViretaBirthdateFormProps) {
  const { t } = useTranslation();
  const form = useEdycjaDanychViretaBirthdateForm({ birthDate });
  // Watching the field redraws the form when a date is picked, which enables the save button.
  const picked = useWatch({ control: form.control, name: 'dataUrodzenia' });
  // The function is passed uncalled, so React runs it on the first render only and the limit stays
  // one `Date` object while the form is mounted.
  const [youngestPickable] = useState(youngestAdultDay);

  return (
    <Column width="100%" gap={3}>
      <ControlledDatePicker
        name="dataUrodzenia"
        control={form.control}
        errors={form.errors}
        rules={birthDateRules()}
        label={t('common.personal_information.birth_day')}
        defaultValue={defaultBirthdateDatePicker}
        maximumDate={youngestPickable}
        isWithCalendarIcon
        fullWidth
        testId={[TestScreen.Vireta, TestElement.Urodziny]}
      />
      {form.error ? <Text.Body2Regular color="pink500">{form.error}</Text.Body2Regular> : null}
      <Button.Primary
        fullWidth
        title={t('common.actions.save')}
        onPress={() => void form.submit(onSaved)}
        loading={form.isSubmitting}
        disabled={form.isSubmitting || !picked}
        testId={[TestScreen.Vireta, TypElementId.BUTTON, TestElement.Zapisz]}
      />
    </Column>
  );
}
