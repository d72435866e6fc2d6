import { isAxiosError } from 'axios';

import i18n from '@/i18n';
import { headerErrorMessageAtom } from '@/store/headerError';
import { store } from '@/store/store';

/**
 * Shows a failed profile request in the header banner: for a request error the answer's text
 * without its first line break (nothing when no answer came, the general text for an answer that
 * is not text), else the error's message, else the general text.
 */
export function showProfileFailure(failure: unknown): void {
  const general = i18n.t('errors.something_went_wrong');
  if (isAxiosError(failure)) {
    const body: unknown = failure.response?.data;
    if (body === undefined || body === null || body === '') return;
    store.set(
      headerErrorMessageAtom,
      typeof body === 'string' ? body.replace(/\r?\n/, '') : general,
    );
    return;
  }
  store.set(headerErrorMessageAtom, failure instanceof Error ? failure.message : general);
}
