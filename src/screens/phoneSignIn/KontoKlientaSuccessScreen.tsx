/*
 * Shows a success message for the sign-in method named in the route params, and leaves the screen
 * after a fixed time without any press.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TickSuccessView } from '@/components/states';
import { timers } from '@/config/constants';
import { useGoBackAfter } from '@/navigation/hooks/useGoBackAfter';
import type { MoreStackParamList } from '@/navigation/types';

/**
 * Four times the shared one-second constant.
 */
const BACK_AFTER_MS = 4 * timers.ONE_SECOND;

/** The account's success page: says what now signs in, then goes back by itself. */
export function KontoKlientaSuccessScreen() {
  const { t } = useTranslation();
  // 'email' picks the email text; every other value gets the phone text.
  const { type } = useRoute<RouteProp<MoreStackParamList, 'KontoKlientaSuccess'>>().params;
  useGoBackAfter(BACK_AFTER_MS);
  return (
    <TickSuccessView
      title={t('sign_up_new_process.success_title')}
      text={t(
        type === 'email'
          ? 'konto_klienta_success.email_login'
          : 'konto_klienta_success.phone_login',
      )}
    />
  );
}
