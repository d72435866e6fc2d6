/*
 * Shows a confirmation worded for the sign-in method in the route's `type` and leaves by itself
 * after four seconds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { timers } from '@/core/config/constants';
import type { MoreStackParamList } from '@/core/navigation/types';
import { useGoBackAfter } from '@/core/navigation/useGoBackAfter';
import { TickSuccessView } from '@/kit/states';

const BACK_AFTER_MS = 4 * timers.ONE_SECOND;

/** The account's success page: says what now signs in, then goes back by itself. */
export function KontoKlientaSuccessScreen() {
  const { t } = useTranslation();
  // The route has to be opened with params, as `type` is read from them directly. A value other
  // than 'email' gets the phone text.
  const { type } = useRoute<RouteProp<MoreStackParamList, 'KontoKlientaSuccess'>>().params;
  useGoBackAfter(BACK_AFTER_MS);
  return (
    <TickSuccessView
      title={t('account_success_screen.got_it')}
      text={t(
        type === 'email'
          ? 'account_success_screen.sign_in_email'
          : 'account_success_screen.sign_in_phone',
      )}
    />
  );
}
