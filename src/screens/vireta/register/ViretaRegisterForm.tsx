/*
 * Renders the fields of the loyalty join form; the form state itself belongs to the parent, which
 * passes in control, errors, setFocus and watch. The signed-in customer's profile and the
 * phone-only flag decide which contact field may be edited, so that the identifier used for
 * signing in stays locked. The watched dial code then shapes the phone field: its rules, mask and
 * maximum length.
 */
import { useAtomValue } from 'jotai';
import {
  Controller,
  type Control,
  type FieldErrors,
  type UseFormSetFocus,
  type UseFormWatch,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledDatePicker } from '@/components/datePicker';
import { DropdownPicker } from '@/components/DropdownPicker';
import { ControlledInput } from '@/components/Input';
import { Box, Column, Row } from '@/components/layout';
import { TestElement, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import {
  emailRules,
  phoneMaxLength,
  phoneRules,
  POLISH_DIAL_CODE,
  POLISH_PHONE_MASK,
} from '@/screens/reservation/payer/payerRules';
import { daneKlientaAtom, signInOnlyPhoneAtom } from '@/store/kontoKlienta';
import { defaultBirthdateDatePicker } from '@/utils/dates';
import { numeryKierunkowe } from '@/utils/dialCodes';

import {
  ADULT_LIMIT,
  birthDateRules,
  nameRules,
  type ViretaRegisterValues,
} from './registerValues';

const DIAL_CODE_WIDTH = 110;
/**
 * Months count from zero, so this is 1 January 1900 at midnight UTC.
 */
const OLDEST_PICKABLE = new Date(Date.UTC(1900, 0, 1));
/**
 * Takes the local calendar day of ADULT_LIMIT and rebuilds it as midnight UTC, dropping the time
 * of day. A limit of 5 March 2007, 14:30 local time, becomes 2007-03-05T00:00Z. It is worked out
 * once, when the module loads.
 */
const YOUNGEST_PICKABLE = new Date(
  Date.UTC(ADULT_LIMIT.getFullYear(), ADULT_LIMIT.getMonth(), ADULT_LIMIT.getDate()),
);

type ViretaRegisterFormProps = {
  testId: TestId;
  control: Control<ViretaRegisterValues>;
  errors: FieldErrors<ViretaRegisterValues>;
  setFocus: UseFormSetFocus<ViretaRegisterValues>;
  watch: UseFormWatch<ViretaRegisterValues>;
  isLoading: boolean;
  /**
   * Replaces the standard reminder under the e-mail field; the reminder shows when this is
   * undefined.
   */
  emailAlertText?: string;
};

/** The join form's fields: names, e-mail, phone and the birth date of an adult. */
export function ViretaRegisterForm({
  testId,
  control,
  errors,
  setFocus,
  watch,
  isLoading,
  emailAlertText,
}: ViretaRegisterFormProps) {
  const { t } = useTranslation();
  const profile = useAtomValue(daneKlientaAtom);
  const signInOnlyPhone = useAtomValue(signInOnlyPhoneAtom);
  // A phone-only account may edit its e-mail even if the profile has one. Other accounts may do so
  // just when the profile is missing or holds no e-mail.
  const isEmailEditable = (signInOnlyPhone || !profile?.email) && !isLoading;
  // Locked for a phone-only account and for a profile whose czyLogowanieTelefonem is true. A
  // missing profile or flag leaves the field editable, because the comparison is against true
  // itself.
  const isPhoneEditable = !signInOnlyPhone && !isLoading && profile?.czyLogowanieTelefonem !== true;
  // An undefined or empty value falls back to the Polish code, so the rules and the picker have a
  // code to work with. The result is also the phone input's key: choosing another country mounts a
  // fresh input with the new mask and length instead of altering the mask of the old one.
  const watchedDialCode = watch('dialCode');
  const dialCode =
    typeof watchedDialCode === 'string' && watchedDialCode ? watchedDialCode : POLISH_DIAL_CODE;
  // The mask fits Polish numbers alone; with another code the input is unmasked and limited by
  // phoneMaxLength.
  const isPolish = dialCode === POLISH_DIAL_CODE;
  // The phone field is locked for a phone-only account, so focus goes to the e-mail there and to
  // the phone otherwise.
  const afterNames = () => setFocus(signInOnlyPhone ? 'email' : 'phoneNumber');
  // Extends the parent's test id: each field adds its element type and its own name.
  const id = (type: string, element: string) => [...testId, type, element];

  // The dial code picker works with arrays even for a single choice, so the value is wrapped on
  // the way in and the first item is taken on the way out. An empty selection stores the Polish
  // code.
  return (
    <Column width="100%">
      <ControlledInput
        name="firstName"
        control={control}
        errors={errors}
        rules={nameRules(2)}
        label={t('common.personal_information.name')}
        editable={!isLoading}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('lastName')}
        testId={id(TypElementId.INPUT, TestElement.Imie)}
      />
      <ControlledInput
        name="lastName"
        control={control}
        errors={errors}
        rules={nameRules(3)}
        label={t('common.personal_information.surname')}
        editable={!isLoading}
        returnKeyType="next"
        onSubmitEditing={afterNames}
        testId={id(TypElementId.INPUT, TestElement.Nazwisko)}
      />
      <ControlledInput
        name="email"
        control={control}
        errors={errors}
        rules={emailRules()}
        label={t('common.personal_information.email')}
        startIcon="user"
        type="email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={isEmailEditable}
        returnKeyType="next"
        onSubmitEditing={afterNames}
        mb={1}
        testId={id(TypElementId.INPUT, TestElement.Email)}
      />
      <Text.CaptionRegular color="grey600" style={{ marginBottom: 16 }}>
        {emailAlertText ?? t('vireta_register.email_reminder')}
      </Text.CaptionRegular>
      <Row alignItems="flex-start">
        <Box width={DIAL_CODE_WIDTH} mr={2}>
          <Controller
            name="dialCode"
            control={control}
            render={({ field }) => (
              <DropdownPicker
                items={[...numeryKierunkowe]}
                value={[dialCode]}
                setValue={(values) => field.onChange(String(values[0] ?? POLISH_DIAL_CODE))}
                maxSelectedItems={1}
                showLabel={false}
                disabled={!isPhoneEditable}
                testId={id(TypElementId.PICKER, TestElement.NarodowoscPhone)}
              />
            )}
          />
        </Box>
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
            editable={isPhoneEditable}
            mask={isPolish ? POLISH_PHONE_MASK : undefined}
            maxLength={phoneMaxLength(dialCode)}
            testId={id(TypElementId.INPUT, TestElement.Telefon)}
          />
        </Box>
      </Row>
      <ControlledDatePicker
        name="birthDate"
        control={control}
        errors={errors}
        rules={birthDateRules()}
        label={t('common.personal_information.birth_day')}
        minimumDate={OLDEST_PICKABLE}
        maximumDate={YOUNGEST_PICKABLE}
        defaultValue={defaultBirthdateDatePicker}
        editable={!isLoading}
        isWithCalendarIcon
        testId={id(TypElementId.PICKER, TestElement.Urodziny)}
      />
    </Column>
  );
}
