/*
 * Builds the card shared by the bodies that still wait for a payment, such as a transfer or a
 * visit to an office. The caller supplies the picture's name and its own blocks; the order number,
 * phones and buttons are all fed from the same summary. Blocks placed as children come first,
 * before the common ones.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { ConfirmationBodyProps } from './bodyProps';
import { ConfirmationCard } from './confirmationCards';
import { TrackPaymentText } from './TrackPaymentText';
import { ViretaThankYouPageBaner } from '../../../screens/confirmation/vireta/ViretaThankYouPageBaner';
import { InformationsPhoneNumbers } from '../blocks/InformationsPhoneNumbers';
import type { ConfirmationImageName } from '../blocks/RezerwacjaPotwierdzenieWrapper';
import { RezerwacjaPotwierdzenieButtons } from '../buttons/RezerwacjaPotwierdzenieButtons';

type AwaitingPaymentCardProps = ConfirmationBodyProps & {
  /**
   * Required, with no default picture; the bodies pass it after spreading their own props.
   */
  imgName: ConfirmationImageName;
  /** The body's own blocks, above the phones. */
  children: ReactNode;
};

/** "Oczekujemy na płatność…": the body's blocks, then phones, tracking, banner and buttons. */
export function AwaitingPaymentCard({
  upsellThankYouSummary,
  viretaCashback,
  imgName,
  children,
}: AwaitingPaymentCardProps) {
  // The title carries the order number, filled into the translation as `zamowienie_id`.
  const { t } = useTranslation();
  return (
    <ConfirmationCard
      imgName={imgName}
      title={t(
        'reservation_podsumowanie_platnosci.status_platnosci_zarezerwowane.oczekiwana_platnosc',
        {
          zamowienie_id: upsellThankYouSummary.zamowienieID,
        },
      )}
    >
      {children}
      <InformationsPhoneNumbers telKontaktowy={upsellThankYouSummary.telKontaktowy} />
      <TrackPaymentText />
      <ViretaThankYouPageBaner cashback={viretaCashback} />
      <RezerwacjaPotwierdzenieButtons upsellThankYouSummary={upsellThankYouSummary} />
    </ConfirmationCard>
  );
}
