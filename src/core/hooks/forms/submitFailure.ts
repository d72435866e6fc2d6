import i18n from '@/core/i18n';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';

/** A failure's own message, or the general text when it carries none. */
export const failureMessageOrGeneralText = (failure: unknown): string =>
  failure instanceof Error && failure.message
    ? failure.message
    : i18n.t('errors.something_went_wrong');

/** Shows a failure in the header banner: its message, or the general text. */
export function showFailureOrGeneralText(failure: unknown): void {
  store.set(headerErrorMessageAtom, failureMessageOrGeneralText(failure));
}

/** The `message` a refused request answered, else the general text. */
export function serviceMessageOrGeneralText(failure: unknown): string {
  const body: unknown = isRequestError(failure) ? failure.response?.data : undefined;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : i18n.t('errors.something_went_wrong');
}
