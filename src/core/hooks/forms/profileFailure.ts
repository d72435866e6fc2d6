import i18n from '@/core/i18n';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';

import { showFailureOrGeneralText } from './submitFailure';

/**
 * The text a failed request answered, without its first line break: nothing when no answer came,
 * the general text for an answer that is not text.
 */
export function failureAnswerText(failure: unknown): string | undefined {
  if (!isRequestError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (body === undefined || body === null || body === '') return undefined;
  return typeof body === 'string'
    ? body.replace(/\r?\n/, '')
    : i18n.t('errors.something_went_wrong');
}

/**
 * Shows a failed profile request in the header banner: for a request error its answer's text
 * (nothing without an answer), else the error's message, else the general text.
 */
export function showProfileFailure(failure: unknown): void {
  if (isRequestError(failure)) {
    const text = failureAnswerText(failure);
    if (text) store.set(headerErrorMessageAtom, text);
    return;
  }
  showFailureOrGeneralText(failure);
}
