import { AwaitingPaymentCard } from './AwaitingPaymentCard';
import type { ConfirmationBodyProps } from './bodyProps';
import { OfficeBlock } from '../../../screens/confirmation/parts/OfficeBlock';
import { RezerwacjaPotwierdzenieStatusZamowienia } from '../../../screens/confirmation/parts/RezerwacjaPotwierdzenieStatusZamowienia';

/** To be paid at the chosen office: the office and what to pay there. */
export function RezerwacjaPotwierdzeniePlatnoscWOddziale(props: ConfirmationBodyProps) {
  return (
    <AwaitingPaymentCard {...props} imgName="kalveroLockImg">
      <RezerwacjaPotwierdzenieStatusZamowienia />
      <OfficeBlock upsellThankYouSummary={props.upsellThankYouSummary} />
    </AwaitingPaymentCard>
  );
}
