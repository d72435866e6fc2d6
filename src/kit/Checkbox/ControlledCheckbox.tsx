/*
 * Binds the checkbox to react-hook-form: Controller supplies the field's value, a press writes the
 * new one back, and the errors passed in decide the error border and the row below. The required
 * rule is built from a message, so a field that ends up without one has no rule.
 */
import { Controller, type FieldValues, type UseFormTrigger } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ControlledFieldProps } from '@/kit/Input/controlledField';
import { fieldError, fieldErrorMessage } from '@/kit/Input/fieldError';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { Box } from '@/kit/layout';

import { Checkbox, type CheckboxProps } from './Checkbox';

export type ControlledCheckboxProps<Values extends FieldValues> = Omit<
  CheckboxProps,
  'value' | 'onChangeValue' | 'error'
> &
  Omit<ControlledFieldProps<Values>, 'rules'> & {
    /**
     * When given, the field is validated right after each change, so the errors are refreshed
     * without another submit.
     */
    trigger?: UseFormTrigger<Values>;
    isRequired?: boolean;
    /**
     * Switches on the error row and makes the field required even without isRequired; its own
     * wording becomes the rule's message only in that case.
     */
    requiredErrorMessage?: string;
  };

/** A checkbox bound to a form field, optionally required, with its error under it. */
export function ControlledCheckbox<Values extends FieldValues>({
  name,
  control,
  errors,
  trigger,
  isRequired = false,
  requiredErrorMessage,
  ...checkboxProps
}: ControlledCheckboxProps<Values>) {
  const { t } = useTranslation();
  const errorMessage = fieldErrorMessage(errors, name);
  const requiredMessage = isRequired
    ? t('consents.is_required')
    : (requiredErrorMessage ?? errorMessage);

  return (
    <Box>
      <Controller
        name={name}
        control={control}
        rules={requiredMessage ? { required: requiredMessage } : undefined}
        render={({ field }) => (
          <Checkbox
            {...checkboxProps}
            value={Boolean(field.value)}
            error={fieldError(errors, name)}
            onChangeValue={(value) => {
              field.onChange(value);
              if (trigger) void trigger(name);
            }}
          />
        )}
      />
      {requiredErrorMessage && errorMessage ? (
        <FieldErrorRow message={errorMessage} ml={10} mt={1} />
      ) : null}
    </Box>
  );
}
