import { ENV, SETTINGS } from '@/core/config';

/** The order-editing service's payment-status stream of a payment. */
export const orderPaymentStreamAddress = (kluczPlatnosci: string) =>
  `${ENV.API_URL_EDYCJA_ZAMOWIEN ?? ''}/pobierz-platnosc?kluczPlatnosci=${encodeURIComponent(kluczPlatnosci)}`;

/** The stream's Basic credential, then the customer's token when there is one, with no space. */
export function orderPaymentStreamAuthorization(token: string | undefined): string {
  const basic = `Basic ${SETTINGS.ORDER_PAYMENT_STREAM_CREDENTIAL ?? ''}`;
  return token ? `${basic},Bearer ${token}` : basic;
}
