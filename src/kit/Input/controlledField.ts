import type { Control, FieldErrors, FieldValues, Path, RegisterOptions } from 'react-hook-form';

/** How a controlled input binds to its form: the field, the form's control and its errors. */
export type ControlledFieldProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  errors: FieldErrors<Values>;
  rules?: RegisterOptions<Values, Path<Values>>;
};
