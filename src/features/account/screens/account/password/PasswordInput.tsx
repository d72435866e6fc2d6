import type { FieldValues } from 'react-hook-form';

import { ControlledInput, type ControlledInputProps } from '@/kit/Input';

/** A masked password field with the lock icon and the show toggle; kept exactly as typed. */
export function PasswordInput<Values extends FieldValues>(props: ControlledInputProps<Values>) {
  return <ControlledInput type="protected" startIcon="lock-1" fullWidth {...props} />;
}
