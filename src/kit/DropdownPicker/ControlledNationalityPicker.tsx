/*
 * Binds the nationality dropdown to a react-hook-form field. Controller supplies the stored value,
 * which is turned into a list for the picker and resolved to the text the field shows. A pick
 * comes back as a list and is written through the form's own setValue: whole, cut to one element
 * or unwrapped, depending on maxSelectedItems and storesList. The error found under the field's
 * name colours the picker and is drawn as a row below it.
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
} from 'react-hook-form';

import { getObywatelstwoByLabelOrValue } from '@/core/utils/reservation/obywatelstwa';
import type { DropdownPickerItem } from '@/kit/DropdownPicker';
import { fieldErrorMessage } from '@/kit/Input/fieldError';
import { FieldErrorRow } from '@/kit/Input/FieldErrorRow';
import { Box, Spacer } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import type { SpacingKey } from '@/kit/theme';

import { NationalityPicker } from './NationalityPicker';

type ControlledNationalityPickerProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  rules?: RegisterOptions<Values, Path<Values>>;
  errors: FieldErrors<Values>;
  setValue: UseFormSetValue<Values>;
  maxSelectedItems?: number;
  mb?: SpacingKey;
  items: DropdownPickerItem[];
  label: string;
  placeholder?: string;
  disabled?: boolean;
  /** A single choice is stored as a one-element list instead of the code alone. */
  storesList?: boolean;
  testId: TestId;
};

/**
 * Missing values and the empty string become an empty list, so nothing counts as chosen. A stored
 * 0 is kept and gives [0]. An array is passed on as it is, not copied.
 */
const asList = (value: unknown): (string | number)[] =>
  Array.isArray(value)
    ? value
    : value === undefined || value === null || value === ''
      ? []
      : [value as string];

/** A single-choice list field (citizenship, sex) whose sheet is titled by the label. */
export function ControlledNationalityPicker<Values extends FieldValues>({
  name,
  control,
  rules,
  errors,
  setValue,
  maxSelectedItems = 1,
  mb = 4,
  items,
  label,
  placeholder,
  disabled,
  storesList = false,
  testId,
}: ControlledNationalityPickerProps<Values>) {
  const errorMessage = fieldErrorMessage(errors, name);
  return (
    <Box width="100%">
      <Controller
        name={name}
        control={control}
        rules={rules}
        render={({ field }) => {
          const values = asList(field.value);
          // The shown text is resolved from this first value, which may match an item's value or
          // its label. It is undefined when nothing is stored, and the text then falls back to the
          // placeholder.
          const held = values[0];
          // The picker's own items first: a sex picker's 2 is never read as a country's code.
          const shown =
            items.find((item) => item.value === held || item.label === held)?.label ??
            getObywatelstwoByLabelOrValue(held)?.label ??
            placeholder ??
            '';
          return (
            <NationalityPicker
              items={items}
              value={values}
              valueToDisplay={shown}
              label={label}
              placeholder={placeholder}
              maxSelectedItems={maxSelectedItems}
              disabled={disabled}
              isError={Boolean(errorMessage)}
              setValue={(next) => {
                // In single choice a pick of 'PL' arrives as ['PL'] and is stored as 'PL', or as
                // ['PL'] when storesList is set.
                const single = storesList ? next.slice(0, 1) : next[0];
                const chosen = maxSelectedItems === 1 ? single : next;
                setValue(name, chosen as PathValue<Values, Path<Values>>);
                // Blur is reported after the value is written, so a form that validates on blur
                // checks the new choice and not the previous one.
                field.onBlur();
              }}
              testId={testId}
            />
          );
        }}
      />
      {errorMessage ? <FieldErrorRow message={errorMessage} mt={1} /> : null}
      <Spacer y={mb} />
    </Box>
  );
}
