import type { MetodaPlatnosci } from '@/core/domain/orders/editing/types';
import { PAYMENT_OPTIONS } from '@/core/utils/enums';

/** The methods shown, in list order; Apple Pay never is. */
export const shownPaymentMethods = (metody: readonly MetodaPlatnosci[]) =>
  metody.filter(({ typPlatnosciId }) => typPlatnosciId !== PAYMENT_OPTIONS.APPLE_PAY);

/**
 * The method chosen at first: card payment when it is offered, else none, so nothing is sent
 * that the customer has not seen.
 */
export const initialPaymentMethod = (
  metody: readonly MetodaPlatnosci[],
): MetodaPlatnosci | undefined =>
  shownPaymentMethods(metody).find(
    ({ typPlatnosciId }) => typPlatnosciId === PAYMENT_OPTIONS.KARTA_KREDYTOWA,
  );
