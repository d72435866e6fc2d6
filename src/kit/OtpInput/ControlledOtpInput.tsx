import { Controller, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ControlledFieldProps } from '@/kit/Input/controlledField';
import { fieldErrorMessage } from '@/kit/Input/fieldError';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { Box } from '@/kit/layout';

import { OtpInput, type OtpInputProps } from './OtpInput';

export type ControlledOtpInputProps<Values extends FieldValues> = Omit<
  OtpInputProps,
  'value' | 'onChange' | 'onBlur' | 'error' | 'inputRef' | 'style'
> &
  ControlledFieldProps<Values> & {
    containerStyle?: StyleProp<ViewStyle>;
    inputStyles?: StyleProp<ViewStyle>;
    fullWidth?: boolean;
  };

/** The code input bound to a form field, with the field's error under the cells. */
export function ControlledOtpInput<Values extends FieldValues>({
  control,
  name,
  rules,
  errors,
  containerStyle,
  inputStyles,
  fullWidth,
  ...otpProps
}: ControlledOtpInputProps<Values>) {
  return (
    <Box style={containerStyle} width={fullWidth ? '100%' : undefined}>
      <Controller
        name={name}
        control={control}
        rules={rules}
        // The field's own state carries its error, so the message follows every set error even
        // where the screen around it is memoised.
        render={({ field, fieldState }) => {
          const errorMessage = fieldState.error?.message || fieldErrorMessage(errors, name);
          return (
            <>
              <OtpInput
                {...otpProps}
                inputRef={field.ref}
                value={field.value ?? ''}
                onChange={field.onChange}
                onBlur={field.onBlur}
                error={Boolean(errorMessage)}
                style={inputStyles}
              />
              <Box mt={1} alignItems="center">
                {errorMessage ? <FieldErrorRow message={errorMessage} /> : null}
              </Box>
            </>
          );
        }}
      />
    </Box>
  );
}
