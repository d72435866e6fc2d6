/*
 * Shows the payer's e-mail field above a row with the dial code picker and the phone input, all
 * bound to `platnik` in the surrounding form. The chosen dial code determines the phone's mask,
 * rules and maximum length. Finished edits are handed to the caller by field name, and submitting
 * the e-mail moves the focus to the phone.
 */
import type { ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { phoneMaxLength, phoneRules, POLISH_PHONE_MASK } from '@/core/domain/contact/payerRules';
import { POLISH_DIAL_CODE } from '@/core/utils/dialCodes';
import { ControlledDialCodePicker } from '@/kit/DropdownPicker/ControlledDialCodePicker';
import { ControlledInput } from '@/kit/Input';
import { Box, Row } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import type { ReservationFormValues } from '../form/reservationFormValues';
import { EmailField } from '../shared/personFields/EmailField';

type ContactFieldName = 'platnik.email' | 'platnik.telefon';

type PayerContactFieldsProps = {
  isEditable: boolean;
  showClearIcons: boolean;
  /**
   * Goes to `phoneRules` together with the dial code; the mask does not depend on it.
   */
  checkPolishPhone: boolean;
  testId: TestId;
  /**
   * Runs when editing ends, even if nothing changed; `changed` tells the two cases apart.
   */
  onFieldEndEditing: (name: ContactFieldName, changed: boolean) => void;
  /**
   * Rendered inside the e-mail field, whose bottom margin drops from 4 to 0 when this is truthy.
   * Pass undefined when there is nothing to show, since an element that renders nothing would
   * still remove the margin.
   */
  belowEmail?: ReactNode;
};

/** The payer's e-mail, dial code and phone; the phone is masked and checked with "+48". */
export function PayerContactFields({
  isEditable,
  showClearIcons,
  checkPolishPhone,
  testId,
  onFieldEndEditing,
  belowEmail,
}: PayerContactFieldsProps) {
  const { t } = useTranslation();
  const { control, formState, setFocus } = useFormContext<ReservationFormValues>();
  // An empty or missing prefix is treated as Polish for the mask, rules and length; the fallback
  // is not written to the form here. The value is also the phone input's `key`, so choosing
  // another code mounts a fresh input instead of changing the mask on the existing one.
  const dialCode = useWatch({ control, name: 'platnik.telefonPrefix' }) || POLISH_DIAL_CODE;
  const isPolish = dialCode === POLISH_DIAL_CODE;

  return (
    <Box width="100%">
      <EmailField
        name="platnik.email"
        control={control}
        errors={formState.errors}
        editable={isEditable}
        showClearIcon={showClearIcons}
        onSubmitEditing={() => setFocus('platnik.telefon')}
        onEndEditingWithChange={(changed) => onFieldEndEditing('platnik.email', changed)}
        mb={belowEmail ? 0 : 4}
        testId={testId}
      >
        {belowEmail}
      </EmailField>
      <Row alignItems="flex-start">
        <ControlledDialCodePicker
          name="platnik.telefonPrefix"
          control={control}
          disabled={!isEditable}
          testId={[...testId, TypElementId.PICKER, TestElement.NarodowoscPhone]}
        />
        <Box flex={1}>
          <ControlledInput
            key={dialCode}
            name="platnik.telefon"
            control={control}
            errors={formState.errors}
            rules={phoneRules(dialCode, checkPolishPhone)}
            label={t('common.contact_information.phone_label')}
            keyboardType="numeric"
            editable={isEditable}
            showClearIcon={showClearIcons}
            mask={isPolish ? POLISH_PHONE_MASK : undefined}
            maxLength={phoneMaxLength(dialCode)}
            onEndEditingWithChange={(changed) => onFieldEndEditing('platnik.telefon', changed)}
            testId={[...testId, TypElementId.INPUT, TestElement.Telefon]}
          />
        </Box>
      </Row>
    </Box>
  );
}
