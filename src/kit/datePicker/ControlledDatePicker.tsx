/*
 * Connects the date field to react-hook-form. The Controller passes the form's change and blur
 * callbacks to the picker, so a confirmed day is written to the form first and the blur is
 * reported after it. The error message is looked up by field name, switches the picker to its
 * error colours and is printed in a row below.
 */
import { Controller, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { isCorrectDate, type DateValue } from '@/core/utils/dates';
import type { ControlledFieldProps } from '@/kit/Input/controlledField';
import { fieldErrorMessage } from '@/kit/Input/fieldError';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { Spacer } from '@/kit/layout';
import type { SpacingValue } from '@/kit/styledSystem';

import { DatePicker, type DatePickerProps } from './DatePicker';

/** The form's fields that can hold the confirmed date. */
type DateFieldPath<Values extends FieldValues> = {
  /**
   * Keeps a path when a Date can be assigned to its value: `birthDate?: Date` stays, while a
   * string field turns into `never` and drops out of the union.
   */
  [Key in Path<Values>]: Date extends PathValue<Values, Key> ? Key : never;
}[Path<Values>];

export type ControlledDatePickerProps<Values extends FieldValues> = Omit<
  DatePickerProps,
  'value' | 'onChangeDate' | 'onInputBlur' | 'error' | 'style' | 'inputContainerStyle'
> &
  Omit<ControlledFieldProps<Values>, 'errors' | 'name'> &
  Partial<Pick<ControlledFieldProps<Values>, 'errors'>> & {
    name: DateFieldPath<Values>;
    /**
     * Shown in place of the form's value when it passes `isCorrectDate`. If neither passes, the
     * picker gets undefined and falls back to its placeholder or label.
     */
    value?: DateValue;
    inputStyles?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    /**
     * Space below the field, 4 by default, kept whether or not an error row is drawn.
     */
    mb?: SpacingValue;
  };

/** A date field bound to a form field, with its error under it; the field holds the picked day. */
export function ControlledDatePicker<Values extends FieldValues>({
  name,
  control,
  rules,
  errors,
  value,
  inputStyles,
  containerStyle,
  mb = 4,
  fullWidth,
  ...props
}: ControlledDatePickerProps<Values>) {
  const errorMessage = fieldErrorMessage(errors, name);
  return (
    <View style={[fullWidth && { width: '100%' }, containerStyle]}>
      <Controller
        name={name}
        control={control}
        rules={rules}
        render={({ field }) => (
          <DatePicker
            {...props}
            fullWidth={fullWidth}
            style={inputStyles}
            value={
              isCorrectDate(value) ? value : isCorrectDate(field.value) ? field.value : undefined
            }
            onChangeDate={field.onChange}
            onInputBlur={field.onBlur}
            error={Boolean(errorMessage)}
          />
        )}
      />
      {errorMessage ? <FieldErrorRow message={errorMessage} mt={1} /> : null}
      <Spacer y={mb} />
    </View>
  );
}
