/*
 * Binds a code field to the one-time-code input and sets its validation.
 */
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ControlledFieldProps } from '@/kit/Input/controlledField';
import { ControlledOtpInput } from '@/kit/OtpInput';

/**
 * Sets both the number of cells and the minimum length, so they cannot drift apart: '123' gets the
 * invalid-code message, an empty field the required one.
 */
const CODE_LENGTH = 4;

/** The four cells of a code sent by SMS or e-mail, required whole. */
export function CodeCells<Values extends FieldValues>({
  name,
  control,
  errors,
}: Omit<ControlledFieldProps<Values>, 'rules'>) {
  const { t } = useTranslation();
  return (
    <ControlledOtpInput
      control={control}
      errors={errors}
      name={name}
      numberOfDigits={CODE_LENGTH}
      rules={{
        required: t('form.required'),
        minLength: { value: CODE_LENGTH, message: t('form.invalid_code') },
      }}
    />
  );
}
