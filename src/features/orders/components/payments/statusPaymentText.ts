import { KALVERO_CONTACT_URL } from '@/core/config';
import type { StatusPlatnosciZamowienia } from '@/core/domain/orders/editing/types';
import i18n from '@/core/i18n';
import { formatDateToCustomPattern } from '@/core/utils/dates/formatters';
import { escapeHtml } from '@/core/utils/htmlText';

export const PROCESSING = 'przetwarzana';
export const REJECTED = 'odrzucona';

const TEXT_KEYS = {
  saldo: {
    processing: 'status_payment.saldoPrzetwarzanie',
    other: 'status_payment.saldoOdrzucona',
  },
  upsell: {
    processing: 'status_payment.upsellPrzetwarznie',
    other: 'status_payment.upsellOdrzucona',
  },
} as const;

/** Whether a payment of the list is still being processed, which blocks every further payment. */
export const hasProcessingPayment = (statusy: readonly StatusPlatnosciZamowienia[]) =>
  statusy.some(({ status }) => status === PROCESSING);

/**
 * The banner's HTML: the text of its status and kind, with the amount as the service gives it and
 * the payment's day and hour, both escaped before they enter the markup.
 */
export function statusPaymentText({
  status,
  typOperacji,
  kwota,
  dataOperacji,
}: StatusPlatnosciZamowienia): string {
  const kind = typOperacji === 'saldo' ? TEXT_KEYS.saldo : TEXT_KEYS.upsell;
  return i18n.t(status === PROCESSING ? kind.processing : kind.other, {
    kwota: escapeHtml(kwota ?? ''),
    dzien: escapeHtml(formatDateToCustomPattern(dataOperacji)),
    kontaktUrl: escapeHtml(KALVERO_CONTACT_URL),
  });
}
