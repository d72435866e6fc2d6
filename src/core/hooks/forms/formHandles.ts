import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** The handles a form hook gives its screen, taken from the whole form. */
export const formHandles = <Values extends FieldValues>(methods: UseFormReturn<Values>) => ({
  methods,
  control: methods.control,
  setFocus: methods.setFocus,
  trigger: methods.trigger,
  handleSubmit: methods.handleSubmit,
  watch: methods.watch,
  setValue: methods.setValue,
  clearErrors: methods.clearErrors,
  errors: methods.formState.errors,
});
