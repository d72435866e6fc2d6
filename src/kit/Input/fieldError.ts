import { get, type FieldError, type FieldErrors, type FieldValues } from 'react-hook-form';

/** The error of a form field, found by its dotted name. */
export const fieldError = <Values extends FieldValues>(
  errors: FieldErrors<Values> | undefined,
  name: string,
): FieldError | undefined => get(errors, name);

/** The error message of a form field, when it has one. */
export function fieldErrorMessage<Values extends FieldValues>(
  errors: FieldErrors<Values> | undefined,
  name: string,
): string | undefined {
  const message = fieldError(errors, name)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
