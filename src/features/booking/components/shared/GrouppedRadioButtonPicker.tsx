/*
 * Binds a row of radio buttons to one field of a react-hook-form form. The Controller supplies the
 * current value and registers the rules; a tap goes through setValue and then trigger, and the
 * resulting error comes back in errors, which recolours the title and labels and fills the line
 * below. Remaining box props go to the outer Box.
 */
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type RegisterOptions,
  type UseFormSetValue,
  type UseFormTrigger,
} from 'react-hook-form';

import { fieldErrorMessage } from '@/kit/Input/fieldError';
import { Box, Row, type BoxProps } from '@/kit/layout';
import { RadioButtonTouchableOpacity } from '@/kit/RadioButton';
import type { TestId } from '@/kit/testProperties';
import { Text, type TextVariant } from '@/kit/Text';

/**
 * The value is compared with the field by strict equality, so a form holding "1" does not mark an
 * option whose value is 1.
 */
type RadioPickerOption = { value: string | number; label: string };

type GrouppedRadioButtonPickerProps<Values extends FieldValues> = Omit<BoxProps, 'children'> & {
  groupTitle: string;
  name: Path<Values>;
  errors: FieldErrors<Values>;
  trigger: UseFormTrigger<Values>;
  setValue: UseFormSetValue<Values>;
  control: Control<Values>;
  rules?: RegisterOptions<Values, Path<Values>>;
  testId: TestId;
  index?: number;
  pickerOptions?: readonly RadioPickerOption[];
  editable?: boolean;
  variantTextTitle?: TextVariant;
};

/** A titled row of radio options bound to a form field; a tap writes and checks the field. */
export function GrouppedRadioButtonPicker<Values extends FieldValues>({
  groupTitle,
  name,
  errors,
  trigger,
  setValue,
  control,
  rules,
  testId,
  index,
  pickerOptions,
  editable = true,
  variantTextTitle = 'CaptionBold',
  ...boxProps
}: GrouppedRadioButtonPickerProps<Values>) {
  // Without options the Controller is not mounted either, so the rules passed here are not
  // registered. An empty array gets past this check and draws the title with no radios.
  if (!pickerOptions) return null;
  const errorMessage = fieldErrorMessage(errors, name);
  // An error outranks the disabled look: a field that is not editable but has an error still gets
  // the error colour.
  const labelColor = errorMessage ? 'error' : editable ? 'blue600' : 'grey300';
  // Compared with undefined so that index 0 still adds "0" to the test id.
  const suffix = index === undefined ? [] : [String(index)];

  return (
    <Box {...boxProps}>
      <Text variant={variantTextTitle} color={errorMessage ? 'error' : 'text'}>
        {groupTitle}
      </Text>
      <Controller
        name={name}
        control={control}
        rules={rules}
        render={({ field }) => (
          <Row flexWrap="wrap" mt={2}>
            {pickerOptions.map((option) => (
              <Box key={String(option.value)} mr={6} mb={2}>
                <RadioButtonTouchableOpacity
                  isSelected={field.value === option.value}
                  error={Boolean(errorMessage)}
                  editable={editable}
                  ariaTitle={option.label}
                  onPress={() => {
                    // The value is written before the check, so the rules judge the new option and
                    // not the previous one.
                    setValue(name, option.value as PathValue<Values, Path<Values>>);
                    void trigger(name);
                  }}
                  testId={[...testId, String(option.value), ...suffix]}
                >
                  <Text.Body2Bold color={labelColor}>{option.label}</Text.Body2Bold>
                </RadioButtonTouchableOpacity>
              </Box>
            ))}
          </Row>
        )}
      />
      <Text.CaptionRegular color="error">{errorMessage ?? ''}</Text.CaptionRegular>
    </Box>
  );
}
