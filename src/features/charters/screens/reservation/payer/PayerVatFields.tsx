/*
 * Lets the payer ask for an invoice. The checkbox stores its state in the form under
 * local.isVatNumberShown, and watching that value mounts or removes the tax-number input together
 * with its rules. The number itself belongs to the first klienci entry, like the other payer
 * fields.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { nipRules } from '@/core/domain/contact/payerRules';
import { ControlledCheckbox } from '@/kit/Checkbox';
import { ControlledInput } from '@/kit/Input';
import { Box } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import type { CzarteryReservationForm } from '../form/czarteryKlienci';

/**
 * Groups ten digits as 3-3-2-2, so 1234567890 is shown as 123-456-78-90.
 */
const NIP_MASK = '999-999-99-99';

/**
 * Both callbacks serve the tax-number input only; ticking the box calls neither.
 */
type PayerVatFieldsProps = { testId: TestId; onEndEditing: () => void; onSubmitStep: () => void };

/** The invoice box and, while it is ticked, the tax number; unticked, the number stays unchecked. */
export function PayerVatFields({ testId, onEndEditing, onSubmitStep }: PayerVatFieldsProps) {
  const { t } = useTranslation();
  const { control, formState } = useFormContext<CzarteryReservationForm>();
  // An unset value becomes false, so the box starts unticked and accessibilityState gets a real
  // boolean. The same flag chooses the spoken label, which keeps the two in step.
  const isVatNumberShown = Boolean(useWatch({ control, name: 'local.isVatNumberShown' }));

  return (
    <Box mt={2}>
      <ControlledCheckbox
        name="local.isVatNumberShown"
        control={control}
        errors={formState.errors}
        checkboxPosition="start"
        label={t('reservation.vat_checkbox_label')}
        accessibilityLabel={t(
          isVatNumberShown
            ? 'aria.reservation_consents.czartery.vat_selected'
            : 'aria.reservation_consents.czartery.vat_unselected',
        )}
        accessibilityState={{ checked: isVatNumberShown }}
        testId={[...testId, TypElementId.CHECK_BOX, TestElement.NIP]}
      />
      {isVatNumberShown ? (
        <Box mt={3}>
          <ControlledInput
            name="klienci.0.nip"
            control={control}
            errors={formState.errors}
            rules={nipRules()}
            label={t('reservation.vat_number')}
            keyboardType="number-pad"
            showClearIcon
            mask={NIP_MASK}
            returnKeyType="done"
            onSubmitEditing={onSubmitStep}
            onEndEditingWithChange={onEndEditing}
            testId={[...testId, TypElementId.INPUT, TestElement.NIP]}
          />
        </Box>
      ) : null}
    </Box>
  );
}
