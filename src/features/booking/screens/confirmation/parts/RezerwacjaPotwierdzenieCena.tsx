import { useTranslation } from 'react-i18next';

import type { UpsellThankYouSummary } from '@/core/domain/booking/service/types';
import { getZaliczkiIKwoty } from '@/core/utils/reservation/bookingFormat';
import { Text } from '@/kit/Text';

/** "Wartość rezerwacji to:" with the full value, and the down payment in brackets when there is one. */
export function RezerwacjaPotwierdzenieCena({
  upsellThankYouSummary,
}: {
  upsellThankYouSummary: UpsellThankYouSummary;
}) {
  const { t } = useTranslation();
  const { kwotaCala, zaliczka } = getZaliczkiIKwoty(upsellThankYouSummary);
  return (
    <Text.Body2Regular>
      {t('reservation_podsumowanie_platnosci.value_reservation')}
      <Text.Body2Bold>
        {kwotaCala}
        {zaliczka ? ` (${t('reservation_podsumowanie_platnosci.advance')} ${zaliczka})` : null}
      </Text.Body2Bold>
    </Text.Body2Regular>
  );
}
