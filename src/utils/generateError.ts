import { isAxiosError } from 'axios';

import i18n from '@/i18n';
import { showSystemAlert } from '@/platform/systemAlert';

/**
 * The platform's alert for a failure: "try again later" for a request failure or a value that is
 * no error, else the error's own message.
 */
export function generateError(failure: unknown, title: string): void {
  const message =
    failure instanceof Error && !isAxiosError(failure)
      ? failure.message
      : i18n.t('reservation_podsumowanie.try_again_later');
  showSystemAlert(title, message);
}
