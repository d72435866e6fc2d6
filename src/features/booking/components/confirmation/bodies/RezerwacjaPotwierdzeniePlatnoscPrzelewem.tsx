/*
 * Fills the awaiting-payment card with the price, the order status and the transfer's details,
 * leaving phones, banner and buttons to `AwaitingPaymentCard`.
 */
import { AwaitingPaymentCard } from './AwaitingPaymentCard';
import type { ConfirmationBodyProps } from './bodyProps';
import { RezerwacjaPotwierdzenieCena } from '../../../screens/confirmation/parts/RezerwacjaPotwierdzenieCena';
import { RezerwacjaPotwierdzenieStatusZamowienia } from '../../../screens/confirmation/parts/RezerwacjaPotwierdzenieStatusZamowienia';
import { TransferBlock } from '../../../screens/confirmation/parts/TransferBlock';

/** To be paid by bank transfer: the transfer's details. */
export function RezerwacjaPotwierdzeniePlatnoscPrzelewem(props: ConfirmationBodyProps) {
  // The spread passes the summary and the cashback on; `imgName` stands after it, so the lock is
  // shown whatever the props hold.
  return (
    <AwaitingPaymentCard {...props} imgName="kalveroLockImg">
      <RezerwacjaPotwierdzenieCena upsellThankYouSummary={props.upsellThankYouSummary} />
      <RezerwacjaPotwierdzenieStatusZamowienia />
      <TransferBlock upsellThankYouSummary={props.upsellThankYouSummary} />
    </AwaitingPaymentCard>
  );
}
