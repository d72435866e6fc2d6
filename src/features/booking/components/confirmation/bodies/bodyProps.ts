/*
 * Types the input shared by the confirmation bodies: the order's summary and an optional cashback.
 */
import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import type { PoliczonyCashback } from '@/core/domain/clientProfile/types';

export type ConfirmationBodyProps = {
  upsellThankYouSummary: UpsellThankYouSummary;
  viretaCashback?: PoliczonyCashback;
};
