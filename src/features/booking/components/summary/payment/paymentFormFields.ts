import type { Control, FieldErrors, FieldValues, Path, UseFormTrigger } from 'react-hook-form';

/** The summary form's payment checkboxes; the form itself belongs to the summary. */
export type SummaryPaymentFields = {
  acceptPaymentRegulations: boolean;
  acceptDataAdministration: boolean;
  isUmowaAccepted: boolean;
};

/** The handles of a summary form that holds the payment checkboxes. */
export type SummaryPaymentFormProps<Values extends FieldValues & SummaryPaymentFields> = {
  control: Control<Values>;
  errors: FieldErrors<Values>;
  trigger: UseFormTrigger<Values>;
};

export const paymentField = <Values extends SummaryPaymentFields>(
  name: keyof SummaryPaymentFields,
) => name as Path<Values>;
