import { useTranslation } from 'react-i18next';

import { Text } from '@/kit/Text';

/** "Status wpłaty możesz śledzić również na swoim koncie klienta." */
export function TrackPaymentText() {
  const { t } = useTranslation();
  return (
    <Text.Body2Regular>
      {t('reservation_podsumowanie_platnosci.status_platnosci_zarezerwowane.status_wplaty')}
    </Text.Body2Regular>
  );
}
