/*
 * Reads the status from a shared jotai atom instead of a prop, so the line redraws by itself when
 * the atom changes; getReservationStatus turns the value into the bold text.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { reservationStatusAtom } from '@/core/domain/booking/state';
import { getReservationStatus } from '@/core/utils/reservationStatus';
import { Text } from '@/kit/Text';

/** "Status rezerwacji:" with the order's status as it changes. */
export function RezerwacjaPotwierdzenieStatusZamowienia() {
  const { t } = useTranslation();
  const status = useAtomValue(reservationStatusAtom);
  return (
    <Text.Body2Regular>
      {t('reservation_podsumowanie_platnosci.status_reservation')}
      <Text.Body2Bold>{getReservationStatus(status)}</Text.Body2Bold>
    </Text.Body2Regular>
  );
}
