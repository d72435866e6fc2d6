import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { isRequestError } from '@/core/utils/requestError';

const CONFLICT = 409;

/**
 * A 409 answer means the amount changed since it was loaded: an alert with the message, whose "Ok"
 * loads it again. Answers whether the failure was one.
 */
export function alertPriceChanged(failure: unknown, message: string, reload: () => unknown) {
  if (!isRequestError(failure) || failure.response?.status !== CONFLICT) return false;
  alert(i18n.t('common.alerts.attention'), message, [
    { text: i18n.t('common.actions.ok'), style: 'default', onPress: () => void reload() },
  ]);
  return true;
}
