/*
 * Composes the card shown after a failed payment: the price, the next steps with the deadline, the
 * phones and the buttons. It doesn't decide on the retry itself. `RezerwacjaPotwierdzenieButtons`
 * offers it when the confirmation atom says the payment failed and a reservation GUID is at hand,
 * so this body and that atom have to agree.
 */
import { useTranslation } from 'react-i18next';

import { getZaliczkiIKwoty } from '@/core/utils/reservation/bookingFormat';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import type { ConfirmationBodyProps } from './bodyProps';
import { ConfirmationCard } from './confirmationCards';
import { TrackPaymentText } from './TrackPaymentText';
import { RezerwacjaPotwierdzenieCena } from '../../../screens/confirmation/parts/RezerwacjaPotwierdzenieCena';
import { InformationsPhoneNumbers } from '../blocks/InformationsPhoneNumbers';
import { RezerwacjaPotwierdzenieButtons } from '../buttons/RezerwacjaPotwierdzenieButtons';

/**
 * Shared start of this body's own translation keys; `${PREFIX}.co_dalej` is the heading of the
 * next steps.
 */
const PREFIX = 'reservation_podsumowanie_platnosci.status_platnosci_niepowodzenie';

/** The payment failed: what next and by when, and the retry. */
export function RezerwacjaPotwierdzeniePlatnoscNieudana({
  upsellThankYouSummary,
}: ConfirmationBodyProps) {
  const { t } = useTranslation();
  // Both halves of the deadline come from the summary and fill one sentence, as `date` and `time`.
  const { dataDoDoplaty, godzinaDoDoplaty } = getZaliczkiIKwoty(upsellThankYouSummary);
  return (
    <ConfirmationCard
      imgName="kalveroXImg"
      title={t(`${PREFIX}.nieudalo_sie`, { zamowienie_id: upsellThankYouSummary.zamowienieID })}
    >
      <RezerwacjaPotwierdzenieCena upsellThankYouSummary={upsellThankYouSummary} />
      <Column gap={2}>
        <Text.Body2Bold>{t(`${PREFIX}.co_dalej`)}</Text.Body2Bold>
        <Text.Body2Regular>{t(`${PREFIX}.wskazowka`)}</Text.Body2Regular>
        <Text.Body2Regular>
          {t(`${PREFIX}.masz_czas_do`, { date: dataDoDoplaty, time: godzinaDoDoplaty })}
        </Text.Body2Regular>
      </Column>
      <InformationsPhoneNumbers telKontaktowy={upsellThankYouSummary.telKontaktowy} />
      <TrackPaymentText />
      <RezerwacjaPotwierdzenieButtons upsellThankYouSummary={upsellThankYouSummary} />
    </ConfirmationCard>
  );
}
