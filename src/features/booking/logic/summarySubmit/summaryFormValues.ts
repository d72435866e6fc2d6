/** The summary's own form: the payment operator's two consents, the contract and the tax number. */
export type SummaryFormValues = {
  acceptPaymentRegulations: boolean;
  acceptDataAdministration: boolean;
  isUmowaAccepted: boolean;
  NIP?: string;
};

export const SUMMARY_FORM_DEFAULTS: SummaryFormValues = {
  acceptPaymentRegulations: false,
  acceptDataAdministration: false,
  isUmowaAccepted: false,
};
