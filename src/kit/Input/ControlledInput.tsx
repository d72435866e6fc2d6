/*
 * Connects Input to a react-hook-form Controller. Typed text passes through storedValue and goes
 * to the form and then to the caller. On blur the stored value is normalised once more and written
 * back before the form hears of the blur. The error row comes after any children.
 */
import type { ReactNode } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Spacer } from '@/kit/layout';
import type { SpacingKey } from '@/kit/theme';

import type { ControlledFieldProps } from './controlledField';
import { fieldErrorMessage } from './fieldError';
import { FieldErrorRow } from './FieldErrorRow';
import { Input, type InputProps } from './Input';
import { blurredValue, storedValue } from './inputValue';

/**
 * The omitted props are set by the component itself; the input's style comes in as inputStyles
 * instead.
 */
export type ControlledInputProps<Values extends FieldValues> = Omit<
  InputProps,
  'value' | 'style' | 'error' | 'inputRef'
> &
  ControlledFieldProps<Values> & {
    inputStyles?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    mb?: SpacingKey;
    children?: ReactNode;
  };

/** A text field bound to a form field, with the field's error under it. */
export function ControlledInput<Values extends FieldValues>({
  name,
  control,
  rules,
  errors,
  fullWidth,
  inputStyles,
  containerStyle,
  mb = 4,
  children,
  onChangeText,
  ...inputProps
}: ControlledInputProps<Values>) {
  const errorMessage = fieldErrorMessage(errors, name);
  // Read without being removed from inputProps, so Input still receives both.
  const { mask, type } = inputProps;

  return (
    <Box style={containerStyle} width={fullWidth ? '100%' : undefined}>
      <Controller
        name={name}
        control={control}
        rules={rules}
        render={({ field }) => {
          // The form is updated first, and the caller gets the text as stored, not as typed: an
          // e-mail entered with spaces around it arrives trimmed.
          const store = (text: string) => {
            field.onChange(text);
            onChangeText?.(text);
          };
          return (
            <Input
              {...inputProps}
              fullWidth={fullWidth}
              style={inputStyles}
              value={field.value ?? ''}
              error={Boolean(errorMessage)}
              inputRef={field.ref}
              onChangeText={(text) => store(storedValue(text, { mask, type }))}
              onBlur={(event) => {
                // Must precede field.onBlur, so that validation on blur sees the normalised value.
                // It runs on every blur, so onChangeText is called even when the text has not
                // changed.
                store(blurredValue(field.value, type));
                field.onBlur();
                inputProps.onBlur?.(event);
              }}
            />
          );
        }}
      />
      {children}
      {errorMessage ? <FieldErrorRow message={errorMessage} mt={1} /> : null}
      <Spacer y={mb} />
    </Box>
  );
}
