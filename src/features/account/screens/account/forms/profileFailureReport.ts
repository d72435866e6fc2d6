import {
  type IdentifierField,
  showProfileFailure,
  takenIdentifierOf,
  takenIdentifierText,
} from '@/core/hooks/forms/profileFailure';
import { showFailureOrGeneralText } from '@/core/hooks/forms/submitFailure';
import { isRequestError } from '@/core/utils/requestError';
import { sentryLoggerError } from '@/core/utils/sentry';
import { haptics } from '@/platform/haptics';

const PROFILE_FORM_SOURCE = 'useKontoKlientakDaneForm - onSubmit';

/** The sent body's field names only: the values are the customer's data. */
const fieldNames = (body: object) => Object.keys(body);

/**
 * A failed save: an e-mail or phone that another account signs in with at its field, any other
 * failure's text in the header banner; the field names in the report.
 */
export function reportFailedSave(
  failure: unknown,
  body: object,
  showAtField: (field: IdentifierField, message: string) => void,
): void {
  const taken = takenIdentifierOf(failure);
  if (taken) showAtField(taken, takenIdentifierText(taken));
  else showProfileFailure(failure);
  sentryLoggerError(
    PROFILE_FORM_SOURCE,
    failure,
    isRequestError(failure) ? { input: fieldNames(body) } : {},
  );
  void haptics.mediumImpact();
}

/** A failed removal: the failure's own message in the header banner. */
export function reportFailedRemoval(failure: unknown, body: object): void {
  showFailureOrGeneralText(failure);
  sentryLoggerError(
    PROFILE_FORM_SOURCE,
    failure,
    isRequestError(failure) ? { data: fieldNames(body) } : {},
  );
  void haptics.mediumImpact();
}
