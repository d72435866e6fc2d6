/*
 * Types the props of a confirmation body; the upsell summary is required, the cashback optional.
 */
import type { PoliczonyCashback } from '@/services/profilKlienta/types';
import type { UpsellThankYouSummary } from '@/services/reservation/types';

export type ConfirmationBodyProps = {
  upsellThankYouSummary: UpsellThankYouSummary;
  viretaCashback?: PoliczonyCashback;
};
