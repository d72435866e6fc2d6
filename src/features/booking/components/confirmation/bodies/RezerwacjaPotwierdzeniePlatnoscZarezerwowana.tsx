/*
 * Composes the card for places that are held for a limited time. The countdown takes its end from
 * the reservation atom, while the printed deadline and the order number come from the summary
 * passed in. The phones and the tracking text of the other bodies are not part of this card.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationAtom } from '@/core/domain/booking/state';
import { getSecondsLeftToDate } from '@/core/utils/dates/compare';
import { getZaliczkiIKwoty } from '@/core/utils/reservation/bookingFormat';
import { Text } from '@/kit/Text';

import type { ConfirmationBodyProps } from './bodyProps';
import { ConfirmationCard } from './confirmationCards';
import { ReservationCountdown } from '../../../screens/confirmation/countdown/ReservationCountdown';
import { ReservationNumberLine } from '../../../screens/confirmation/parts/ReservationNumberLine';
import { ViretaThankYouPageBaner } from '../../../screens/confirmation/vireta/ViretaThankYouPageBaner';
import { RezerwacjaPotwierdzenieButtons } from '../buttons/RezerwacjaPotwierdzenieButtons';

/** Paid and held: how long the places are held, the number and what happens next. */
export function RezerwacjaPotwierdzeniePlatnoscZarezerwowana({
  upsellThankYouSummary,
  viretaCashback,
}: ConfirmationBodyProps) {
  const { t } = useTranslation();
  // Undefined while there is no reservation, no order in it or no end date; the countdown then
  // gets undefined instead of a number of seconds.
  const doKiedy = useAtomValue(reservationAtom)?.zamowienie?.doKiedy;
  // Date and time are already split for the "reserved until" sentence, which takes them as two
  // values.
  const { dataDoDoplaty, godzinaDoDoplaty } = getZaliczkiIKwoty(upsellThankYouSummary);
  return (
    <ConfirmationCard
      imgName="kalveroLockImg"
      title={t('reservation_podsumowanie_platnosci.zarezerwowana')}
    >
      <ReservationCountdown sekundy={doKiedy ? getSecondsLeftToDate(doKiedy) : undefined} />
      <ReservationNumberLine zamowienieId={upsellThankYouSummary.zamowienieID} />
      <Text.Body2Regular>
        {t('reservation_podsumowanie_platnosci.zarezerwowana_info')}
      </Text.Body2Regular>
      <Text.Body1Bold>
        {t('reservation_podsumowanie_wstepna_screen.reserved_until', {
          date: dataDoDoplaty,
          time: godzinaDoDoplaty,
        })}
      </Text.Body1Bold>
      <ViretaThankYouPageBaner cashback={viretaCashback} />
      <RezerwacjaPotwierdzenieButtons upsellThankYouSummary={upsellThankYouSummary} />
    </ConfirmationCard>
  );
}
