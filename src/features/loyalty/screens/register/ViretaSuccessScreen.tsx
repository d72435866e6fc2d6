import { useTranslation } from 'react-i18next';

import { timers } from '@/core/config/constants';
import { useGoBackAfter } from '@/core/navigation/useGoBackAfter';
import { TickSuccessView } from '@/kit/states';

const BACK_AFTER_MS = 4 * timers.ONE_SECOND;

/** Shown after joining by a confirmed address; goes back to the programme by itself. */
export function ViretaSuccessScreen() {
  const { t } = useTranslation();
  useGoBackAfter(BACK_AFTER_MS);
  return (
    <TickSuccessView title={t('vireta_success.got_it')} text={t('vireta_success.description')} />
  );
}
