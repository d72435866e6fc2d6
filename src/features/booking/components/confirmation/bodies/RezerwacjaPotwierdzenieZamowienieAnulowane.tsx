/*
 * Composes the card for a cancelled order: the reason, the phones and a single button. The buttons
 * are told to show only the way to the offers, since that flag outranks the state they would
 * otherwise go by.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/kit/Text';

import type { ConfirmationBodyProps } from './bodyProps';
import { ConfirmationCard } from './confirmationCards';
import { InformationsPhoneNumbers } from '../blocks/InformationsPhoneNumbers';
import { RezerwacjaPotwierdzenieButtons } from '../buttons/RezerwacjaPotwierdzenieButtons';

/**
 * Shared start of the keys for the title and the reason; `rezerwacaj_anulowana` is spelt as the
 * translation key.
 */
const PREFIX = 'reservation_podsumowanie_platnosci.status_platnosci_anulowana';

/** The order was cancelled: why, whom to call and the way back to the offers. */
export function RezerwacjaPotwierdzenieZamowienieAnulowane({
  upsellThankYouSummary,
}: ConfirmationBodyProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationCard
      imgName="kalveroXImg"
      title={t(`${PREFIX}.rezerwacaj_anulowana`, {
        zamowienie_id: upsellThankYouSummary.zamowienieID,
      })}
    >
      <Text.Body2Regular>{t(`${PREFIX}.powod_anulowania`)}</Text.Body2Regular>
      <InformationsPhoneNumbers telKontaktowy={upsellThankYouSummary.telKontaktowy} />
      <RezerwacjaPotwierdzenieButtons
        upsellThankYouSummary={upsellThankYouSummary}
        showOnlyGoToOffers
      />
    </ConfirmationCard>
  );
}
