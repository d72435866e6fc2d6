import { ENV, SETTINGS } from '@/core/config';

/** The reservation service's payment-status stream of an order. */
export const paymentStatusStreamAddress = (zamowienieGuid: string) =>
  `${ENV.API_URL_RESERVATION ?? ''}/ThankYouPage/platnoscSSE?zamowienieGuid=${encodeURIComponent(zamowienieGuid)}`;

/** The stream's own Basic credential; no other header of the service goes with it. */
export function paymentStatusStreamHeaders(): Record<string, string> {
  const credential = SETTINGS.RESERVATION_STREAM_CREDENTIAL;
  return credential ? { Authorization: `Basic ${credential}` } : {};
}
