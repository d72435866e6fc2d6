import { pathOf } from '@/features/booking';

/** The path of the agency's page that ends a charter payment. */
const RETURN_PATH = 'podsumowanie/platnosc';

/**
 * Whether the operator has sent the traveller back: the agency's payment summary, recognised on
 * the address's path only (an operator's page may carry it in its query), or the form's own
 * return address.
 */
export const isCzarteryPaymentReturn = (address: string, returnAddress: string | undefined) =>
  address !== '' && (address === returnAddress || pathOf(address).includes(RETURN_PATH));
