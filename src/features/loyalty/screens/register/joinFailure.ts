import { failureAnswerText } from '@/core/hooks/forms/profileFailure';
import i18n from '@/core/i18n';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';
import { sentryLoggerError } from '@/core/utils/sentry';

const SOURCE = 'useRegisterViretaForm';

/**
 * A failed join or contact save: the answer's text in the header banner, else the general text.
 * A failed request is reported with its status only, never the customer's data.
 */
export function reportJoinFailure(failure: unknown): void {
  store.set(
    headerErrorMessageAtom,
    failureAnswerText(failure) ?? i18n.t('errors.something_went_wrong'),
  );
  if (isRequestError(failure)) sentryLoggerError(SOURCE, failure);
}
