/*
 * Draws one consent as a form checkbox, with the consent's text passed through as children. The
 * caller gives the tick separately, and it goes to the accessibility state alone.
 */
import type { FieldValues } from 'react-hook-form';

import { ControlledCheckbox, type ControlledCheckboxProps } from '@/kit/Checkbox';
import { Box } from '@/kit/layout';

type ConsentRowProps<Values extends FieldValues> = Pick<
  ControlledCheckboxProps<Values>,
  | 'name'
  | 'control'
  | 'errors'
  | 'trigger'
  | 'isRequired'
  | 'accessibilityLabel'
  | 'testId'
  | 'children'
> & { checked: boolean };

/** One consent of a booking form: its box before the consent's text. */
export function ConsentRow<Values extends FieldValues>({
  checked,
  ...checkboxProps
}: ConsentRowProps<Values>) {
  // The fixed props follow the spread, so they win over anything in it.
  return (
    <Box mt={3}>
      <ControlledCheckbox
        {...checkboxProps}
        checkboxPosition="start"
        accessibilityState={{ checked }}
      />
    </Box>
  );
}
