/*
 * Gathers the parts of a react-hook-form form that booking screens share into one object, lifting
 * some of its state to the top level.
 */
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** What a booking form's provider shares of its form, for holiday and charter bookings alike. */
export type BookingFormContext<Values extends FieldValues> = Pick<
  UseFormReturn<Values>,
  | 'control'
  | 'handleSubmit'
  | 'reset'
  | 'trigger'
  | 'setValue'
  | 'setFocus'
  | 'watch'
  | 'clearErrors'
> & {
  errors: UseFormReturn<Values>['formState']['errors'];
  isReservationSubmitting: boolean;
  /**
   * The values at the time the context was built; getValues does not subscribe, so watch is the
   * way to follow changes.
   */
  formValues: Values;
  methods: UseFormReturn<Values>;
};

export function bookingFormContext<Values extends FieldValues>(
  methods: UseFormReturn<Values>,
): BookingFormContext<Values> {
  // Reading errors and isSubmitting from formState subscribes the component that owns the form to
  // them.
  return {
    control: methods.control,
    errors: methods.formState.errors,
    handleSubmit: methods.handleSubmit,
    reset: methods.reset,
    trigger: methods.trigger,
    setValue: methods.setValue,
    setFocus: methods.setFocus,
    watch: methods.watch,
    clearErrors: methods.clearErrors,
    isReservationSubmitting: methods.formState.isSubmitting,
    formValues: methods.getValues(),
    methods,
  };
}
