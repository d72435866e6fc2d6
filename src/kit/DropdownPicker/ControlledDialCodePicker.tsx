/*
 * Connects the dropdown to one form field that holds a dial code as a string. The picker works
 * with arrays, so the field is wrapped in a one-item list on the way in and the first picked value
 * is unwrapped on the way out.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { POLISH_DIAL_CODE, numeryKierunkowe } from '@/core/utils/dialCodes';
import { DropdownPicker } from '@/kit/DropdownPicker';
import { Box } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';

const DIAL_CODE_WIDTH = 110;

type ControlledDialCodePickerProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  disabled: boolean;
  testId: TestId;
};

/** The dial-code picker beside a phone number; an empty field shows and picks from "+48". */
export function ControlledDialCodePicker<Values extends FieldValues>({
  name,
  control,
  disabled,
  testId,
}: ControlledDialCodePickerProps<Values>) {
  // The fallback code is only handed to the picker for display, so an empty field stays empty in
  // the form until setValue is called. An empty selection is stored as the Polish code, not as an
  // empty value.
  return (
    <Box width={DIAL_CODE_WIDTH} mr={2}>
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <DropdownPicker
            items={[...numeryKierunkowe]}
            value={[
              typeof field.value === 'string' && field.value ? field.value : POLISH_DIAL_CODE,
            ]}
            setValue={(values) => field.onChange(String(values[0] ?? POLISH_DIAL_CODE))}
            maxSelectedItems={1}
            showLabel={false}
            disabled={disabled}
            testId={testId}
          />
        )}
      />
    </Box>
  );
}
