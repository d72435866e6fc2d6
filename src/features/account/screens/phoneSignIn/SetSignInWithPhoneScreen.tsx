/*
 * Collects a dial code and a phone number and hands them to the form hook's `submit`. The watched
 * dial code drives the page: it selects the validation rules for the number and gives the input
 * its key, so a change of country affects both at once.
 */
import { useTranslation } from 'react-i18next';

import { useSetSignWithPhoneForm } from '@/core/hooks/forms';
import { numeryKierunkowe } from '@/core/utils/dialCodes';
import { REGEX } from '@/core/utils/regex';
import { Button } from '@/kit/buttons';
import { DropdownPicker } from '@/kit/DropdownPicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Column, Row } from '@/kit/layout';
import { ScreenKeyboardAwareScrollViewWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * Also the fallback when the picker reports an empty selection.
 */
const POLISH_DIAL_CODE = '+48';
const POLISH_NUMBER_LENGTH = 9;
/**
 * Copied once at module level, so the picker receives the same array on every render.
 */
const DIAL_CODES = [...numeryKierunkowe];

/** The phone number that phone sign-in will use, for a profile without one. */
export function SetSignInWithPhoneScreen() {
  const { t } = useTranslation();
  const { control, errors, watch, setValue, trigger, submit, isSubmitting } =
    useSetSignWithPhoneForm();
  const dialCode = watch('dialCode');
  const required = t('form.required');
  // Only Polish numbers have a known length here. With +48, 60010020 has eight digits and gets the
  // length message, while an empty field gets the required one; a pattern mismatch shows the
  // required text as well. Other dial codes accept whatever is not empty.
  const rules =
    dialCode === POLISH_DIAL_CODE
      ? {
          required,
          minLength: { value: POLISH_NUMBER_LENGTH, message: t('form.min_long_phone_number') },
          pattern: { value: REGEX.PHONE_PREFIX, message: required },
        }
      : { required };

  // The picker hands over a list even for a single choice, and its entries may be numbers, hence
  // the first entry turned into a string.
  const chooseDialCode = (values: (string | number)[]) => {
    setValue('dialCode', String(values[0] ?? POLISH_DIAL_CODE));
    // Checks again only a number already marked wrong, so changing the country does not raise an
    // error on a field that has none.
    if (errors.phoneNumber) void trigger('phoneNumber');
  };

  return (
    <ScreenKeyboardAwareScrollViewWrapper haveCustomHeader={false}>
      <Column width="100%" flex={1} px={4} py={6} gap={4} bg="white">
        <Text.H5Regular>{t('set_sign_in_with_phone_screen.copy_1')}</Text.H5Regular>
        <Row alignItems="flex-start" gap={2}>
          <Box width={112}>
            <DropdownPicker
              items={DIAL_CODES}
              value={[dialCode]}
              setValue={chooseDialCode}
              testId={[TestScreen.KontoKlienta, TypElementId.PICKER, TestElement.NarodowoscPhone]}
            />
          </Box>
          <Box flex={1}>
            <ControlledInput
              key={dialCode}
              control={control}
              errors={errors}
              name="phoneNumber"
              rules={rules}
              label={t('common.contact_information.phone_label')}
              startIcon="phone"
              keyboardType="numeric"
              mask="999 999 999"
              fullWidth
              mb={0}
              testId={[TestScreen.KontoKlienta, TypElementId.INPUT, TestElement.Telefon]}
            />
          </Box>
        </Row>
        <Button
          fullWidth
          title={t('common.actions.next')}
          onPress={() => void submit()}
          loading={isSubmitting}
          disabled={isSubmitting}
          testId={[TestScreen.SIGN_IN, TypElementId.BUTTON, TestElement.Zaloguj]}
        />
      </Column>
    </ScreenKeyboardAwareScrollViewWrapper>
  );
}
