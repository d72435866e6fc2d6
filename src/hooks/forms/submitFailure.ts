import i18n from '@/i18n';
import { headerErrorMessageAtom } from '@/store/headerError';
import { store } from '@/store/store';

/** Shows a failure in the header banner: its message, or the general text for a non-error. */
export function showFailureOrGeneralText(failure: unknown): void {
  store.set(
    headerErrorMessageAtom,
    failure instanceof Error ? failure.message : i18n.t('errors.something_went_wrong'),
  );
}
