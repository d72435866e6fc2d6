/*
 * Pairs a dial-code dropdown with the phone input of the first klienci entry. The chosen code is
 * watched in the form and drives the input: "pl" gives it the Polish mask and rules, "other"
 * leaves it unmasked with the rules for foreign numbers. The end-editing and submit callbacks are
 * passed straight to the phone input.
 */
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { phoneRulesFor, POLISH_PHONE_MASK } from '@/core/domain/contact/payerRules';
import { DropdownPicker } from '@/kit/DropdownPicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { dialCodeDropdownItems } from './dialCodeDropdownItems';
import type { CzarteryReservationForm, NumerKierunkowy } from '../form/czarteryKlienci';

type PayerPhoneRowProps = {
  testId: TestId;
  onEndEditing: () => void;
  /**
   * Called when the keyboard's submit key is pressed in the phone field.
   */
  onSubmitStep: () => void;
};

const DIAL_CODE_WIDTH = 110;

/** The dial code and the payer's phone, masked and checked for a Polish number. */
export function PayerPhoneRow({ testId, onEndEditing, onSubmitStep }: PayerPhoneRowProps) {
  const { t } = useTranslation();
  const { control, formState } = useFormContext<CzarteryReservationForm>();
  // An entry without a stored code counts as Polish. The dropdown falls back to the same value, so
  // what it shows and the rules in force agree. Its setter likewise maps everything except "other"
  // to "pl", including an emptied selection.
  const dialCode: NumerKierunkowy =
    useWatch({ control, name: 'klienci.0.numerKierunkowy' }) ?? 'pl';
  // Picks both mask and rules. The input is also keyed by the dial code, so a change of code
  // mounts a fresh input instead of switching the mask on a live one.
  const isPolish = dialCode === 'pl';

  return (
    <Row alignItems="flex-start">
      <Box width={DIAL_CODE_WIDTH} mr={2}>
        <Controller
          name="klienci.0.numerKierunkowy"
          control={control}
          render={({ field }) => (
            <DropdownPicker
              items={dialCodeDropdownItems}
              value={[field.value ?? 'pl']}
              setValue={(values) => field.onChange(values[0] === 'other' ? 'other' : 'pl')}
              maxSelectedItems={1}
              showLabel={false}
              testId={[...testId, TypElementId.PICKER, TestElement.NarodowoscPhone]}
            />
          )}
        />
      </Box>
      <Box flex={1}>
        <ControlledInput
          key={dialCode}
          name="klienci.0.telefon"
          control={control}
          errors={formState.errors}
          rules={phoneRulesFor(isPolish)}
          label={t('common.contact_information.phone_label')}
          keyboardType="numeric"
          showClearIcon
          mask={isPolish ? POLISH_PHONE_MASK : undefined}
          returnKeyType="next"
          onSubmitEditing={onSubmitStep}
          onEndEditingWithChange={onEndEditing}
          testId={[...testId, TypElementId.INPUT, TestElement.Telefon]}
        />
      </Box>
    </Row>
  );
}
