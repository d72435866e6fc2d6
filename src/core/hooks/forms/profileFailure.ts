import i18n from '@/core/i18n';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { isRequestError } from '@/core/utils/requestError';

import { showFailureOrGeneralText } from './submitFailure';

/** A profile field that an account signs in with. */
export type IdentifierField = 'email' | 'telefon';

const IDENTIFIER_FIELDS: readonly unknown[] = ['email', 'telefon'] satisfies IdentifierField[];

const TAKEN_TEXT_KEYS = { email: 'form.email_taken', telefon: 'form.phone_taken' } as const;

/** The field of a save the service refused because another account signs in with its value. */
export function takenIdentifierOf(failure: unknown): IdentifierField | null {
  if (!isRequestError(failure) || failure.response?.status !== 409) return null;
  const body = failure.response.data as { error?: unknown; field?: unknown } | null;
  const isTaken = body?.error === 'identifier_taken' && IDENTIFIER_FIELDS.includes(body.field);
  return isTaken ? (body.field as IdentifierField) : null;
}

/** What the customer is told of an e-mail or phone that another account signs in with. */
export const takenIdentifierText = (field: IdentifierField) => i18n.t(TAKEN_TEXT_KEYS[field]);

/**
 * The text a failed request answered, without its first line break: nothing when no answer came,
 * the general text for an answer that is not text (the taken e-mail or phone named for what it is).
 */
export function failureAnswerText(failure: unknown): string | undefined {
  if (!isRequestError(failure)) return undefined;
  const taken = takenIdentifierOf(failure);
  if (taken) return takenIdentifierText(taken);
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
