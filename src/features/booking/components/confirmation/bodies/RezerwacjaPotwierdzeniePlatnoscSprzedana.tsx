/*
 * Composes the card for an order that is paid and sold. Nearly all its blocks read the one
 * summary, while the banner takes the cashback separately. Unlike the awaiting-payment bodies it
 * builds on `ConfirmationCard` directly, which leaves out the text about tracking the payment.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/kit/Text';

import type { ConfirmationBodyProps } from './bodyProps';
import { ConfirmationCard } from './confirmationCards';
import { RezerwacjaPotwierdzenieCena } from '../../../screens/confirmation/parts/RezerwacjaPotwierdzenieCena';
import { RezerwacjaPotwierdzenieStatusZamowienia } from '../../../screens/confirmation/parts/RezerwacjaPotwierdzenieStatusZamowienia';
import { ViretaThankYouPageBaner } from '../../../screens/confirmation/vireta/ViretaThankYouPageBaner';
import { InformationsPhoneNumbers } from '../blocks/InformationsPhoneNumbers';
import { RezerwacjaPotwierdzenieButtons } from '../buttons/RezerwacjaPotwierdzenieButtons';

/** Paid and sold: the thanks, where the contract went and what the account holds. */
export function RezerwacjaPotwierdzeniePlatnoscSprzedana({
  upsellThankYouSummary,
  viretaCashback,
}: ConfirmationBodyProps) {
  // The thanks in the title name the order number, passed to the translation as `zamowienie_id`.
  const { t } = useTranslation();
  // With a null, missing or empty address the whole sentence goes, so the text never ends without
  // its recipient. The address is nested in the sentence's text element, which keeps it in the
  // same paragraph in bold.
  const { email } = upsellThankYouSummary;
  return (
    <ConfirmationCard
      imgName="kalveroTickImg"
      title={t('reservation_podsumowanie_platnosci.thanks', {
        zamowienie_id: upsellThankYouSummary.zamowienieID,
      })}
    >
      <RezerwacjaPotwierdzenieCena upsellThankYouSummary={upsellThankYouSummary} />
      <RezerwacjaPotwierdzenieStatusZamowienia />
      {email ? (
        <Text.Body2Regular>
          {t('reservation_podsumowanie_platnosci.confirm_was_send')}
          <Text.Body2Bold>{email}</Text.Body2Bold>
        </Text.Body2Regular>
      ) : null}
      <InformationsPhoneNumbers telKontaktowy={upsellThankYouSummary.telKontaktowy} />
      <Text.Body2Bold>
        {t('reservation_podsumowanie_platnosci.more_information_in_clinets_panel')}
      </Text.Body2Bold>
      <ViretaThankYouPageBaner cashback={viretaCashback} />
      <RezerwacjaPotwierdzenieButtons upsellThankYouSummary={upsellThankYouSummary} />
    </ConfirmationCard>
  );
}
