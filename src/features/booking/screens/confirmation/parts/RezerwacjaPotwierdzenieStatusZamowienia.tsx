import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { reservationStatusAtom } from '@/core/domain/booking/state';
import { getReservationStatus } from '@/utils/reservationStatus';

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
