/*
 * Renders the inputs the programme's forms share for a member: the names, the phone with its dial
 * code, and the birth date. The components keep no values of their own; they read and write the
 * surrounding form through its context, so they have to be rendered inside a `FormProvider`. The
 * caller supplies whether fields are editable, how test identifiers are built and, for the phone,
 * which dial-code field is used. The date limits handed to the picker share `ADULT_LIMIT` with the
 * validation rule for adults.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { phoneMaxLength, phoneRules, POLISH_PHONE_MASK } from '@/core/domain/contact/payerRules';
import { defaultBirthdateDatePicker } from '@/core/utils/dates';
import { POLISH_DIAL_CODE } from '@/core/utils/dialCodes';
import { ControlledDatePicker } from '@/kit/datePicker';
import { ControlledDialCodePicker } from '@/kit/DropdownPicker/ControlledDialCodePicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { birthDateRules, nameRules } from './memberRules';
import { ADULT_LIMIT } from './registerValues';

/**
 * The picker's lower end is fixed, while the hundred-year limit moves with the clock and is held
 * by `birthDateRules`. Months count from 0, so this is 1 January.
 */
const OLDEST_PICKABLE = new Date(Date.UTC(1900, 0, 1));
/**
 * `ADULT_LIMIT` is the end of a local day, so its local year, month and day are rebuilt as a UTC
 * midnight, the form in which picked days are held. With a limit of 15 March 2008 in New York, the
 * instant itself is already 16 March in UTC; the rebuilt value stays 2008-03-15T00:00Z.
 */
const YOUNGEST_PICKABLE = new Date(
  Date.UTC(ADULT_LIMIT.getFullYear(), ADULT_LIMIT.getMonth(), ADULT_LIMIT.getDate()),
);

/** A member's fields as the programme forms name them; each form has its own dial-code field. */
type MemberFieldValues = {
  firstName: string;
  lastName: string;
  dialCode: string;
  phonePrefix: string;
  phoneNumber: string;
  birthDate?: string | Date;
};

/** The test identifier of a field: the form's prefix, the control's type and the element. */
type FieldTestId = (type: string, element: string) => TestId;

type NameFieldsProps = {
  editable: boolean;
  /**
   * Left to the caller, because the field that follows the last name lies outside `NameFields`.
   */
  onLastNameSubmit: () => void;
  testId: FieldTestId;
};

/** First and last name, "next" moving from the first to the last. */
export function NameFields({ editable, onLastNameSubmit, testId }: NameFieldsProps) {
  const { t } = useTranslation();
  const { control, setFocus } = useFormContext<MemberFieldValues>();
  const { errors } = useFormState({ control });
  return (
    <>
      <ControlledInput
        name="firstName"
        control={control}
        errors={errors}
        rules={nameRules(2)}
        label={t('common.personal_information.name')}
        editable={editable}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('lastName')}
        testId={testId(TypElementId.INPUT, TestElement.Imie)}
      />
      <ControlledInput
        name="lastName"
        control={control}
        errors={errors}
        rules={nameRules(3)}
        label={t('common.personal_information.surname')}
        editable={editable}
        returnKeyType="next"
        onSubmitEditing={onLastNameSubmit}
        testId={testId(TypElementId.INPUT, TestElement.Nazwisko)}
      />
    </>
  );
}

type PhoneFieldsProps = {
  /**
   * The picker writes the field named here and `PhoneFields` watches the same one, so the number's
   * rules follow the chosen code.
   */
  dialCodeName: 'dialCode' | 'phonePrefix';
  editable: boolean;
  testId: FieldTestId;
};

/** The dial-code picker ("+48" while empty) and the number, masked and checked for "+48". */
export function PhoneFields({ dialCodeName, editable, testId }: PhoneFieldsProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<MemberFieldValues>();
  const { errors } = useFormState({ control });
  const watched = useWatch({ control, name: dialCodeName });
  // The fallback also covers a field that is not set yet, so the Polish rules, mask and length
  // apply before a code is picked.
  const dialCode = typeof watched === 'string' && watched ? watched : POLISH_DIAL_CODE;
  const isPolish = dialCode === POLISH_DIAL_CODE;
  // The number input is keyed by the dial code: going from "+48" to another code mounts a new
  // input, so nothing the old one kept for its mask carries over.
  return (
    <Row alignItems="flex-start">
      <ControlledDialCodePicker
        name={dialCodeName}
        control={control}
        disabled={!editable}
        testId={testId(TypElementId.PICKER, TestElement.NarodowoscPhone)}
      />
      <Box flex={1}>
        <ControlledInput
          key={dialCode}
          name="phoneNumber"
          control={control}
          errors={errors}
          rules={phoneRules(dialCode, true)}
          label={t('common.contact_information.phone_label')}
          startIcon="phone"
          keyboardType="numeric"
          editable={editable}
          mask={isPolish ? POLISH_PHONE_MASK : undefined}
          maxLength={phoneMaxLength(dialCode)}
          testId={testId(TypElementId.INPUT, TestElement.Telefon)}
        />
      </Box>
    </Row>
  );
}

/** The birth date of an adult, at most 100 years back; the picker opens at 1980-01-01. */
export function BirthDateField({ editable, testId }: { editable: boolean; testId: FieldTestId }) {
  const { t } = useTranslation();
  const { control } = useFormContext<MemberFieldValues>();
  const { errors } = useFormState({ control });
  // The picker's limits bound what can be chosen, while the rules judge whatever the form holds,
  // including a default or profile date that nobody picked.
  return (
    <ControlledDatePicker
      name="birthDate"
      control={control}
      errors={errors}
      rules={birthDateRules()}
      label={t('common.personal_information.birth_day')}
      minimumDate={OLDEST_PICKABLE}
      maximumDate={YOUNGEST_PICKABLE}
      defaultValue={defaultBirthdateDatePicker}
      editable={editable}
      isWithCalendarIcon
      testId={testId(TypElementId.PICKER, TestElement.Urodziny)}
    />
  );
}
