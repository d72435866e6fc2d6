/*
 * Shows the translated heading that stands above a list of payment options.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/kit/Text';

export function PaymentOptionsTitle() {
  const { t } = useTranslation();
  return (
    <Text.H5Bold>{t('reservation_podsumowanie.payment_options.select_payment_option')}</Text.H5Bold>
  );
}
