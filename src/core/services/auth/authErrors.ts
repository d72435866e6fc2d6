import i18n from '@/core/i18n';
import { UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { isNetworkError } from '@/core/services/api/networkError';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';
import { setLastLoginError } from '@/core/store/global';
import { isRequestError } from '@/core/utils/requestError';

type IdentityErrorBody = {
  error_description?: unknown;
  errors?: { description?: unknown }[];
};

const INVALID_CREDENTIALS = ['invalid_credentials', 'invalid_password', 'invalid_username'];
const EMAIL_NOT_CONFIRMED = ['email_not_confirmed', 'connect_fail_email_notconfirmed'];

function bodyOf(error: unknown): IdentityErrorBody | undefined {
  const data: unknown = isRequestError(error) ? error.response?.data : undefined;
  return typeof data === 'object' && data !== null ? (data as IdentityErrorBody) : undefined;
}

/** The first error description of an identity service answer; nothing when it gives none. */
export function firstErrorDescription(error: unknown): string | undefined {
  const errors = bodyOf(error)?.errors;
  const description = Array.isArray(errors) ? errors[0]?.description : undefined;
  return typeof description === 'string' && description !== '' ? description : undefined;
}

/** A failure the identity service refused the given login or password (or one-time code) with. */
export class InvalidCredentialsError extends Error {
  constructor() {
    super(i18n.t('api.invalid_login_credentials'));
    this.name = 'InvalidCredentialsError';
  }
}

/** The text the identity service's answer names, or nothing when it names no reason. */
function namedReason(error: unknown): Error | undefined {
  const description = String(bodyOf(error)?.error_description ?? '');
  if (INVALID_CREDENTIALS.includes(description)) return new InvalidCredentialsError();
  if (EMAIL_NOT_CONFIRMED.includes(description))
    return new Error(i18n.t('api.email_not_confirmed'));
  const named = firstErrorDescription(error);
  return named === undefined ? undefined : new Error(named);
}

/** The identity client's failure: a new error whose message is the text to show. */
export function toIdentityError(error: unknown): Error {
  const named = namedReason(error);
  if (named !== undefined) return named;
  void getWorkInProgressRequest();
  const message = error instanceof Error ? error.message : '';
  if (isNetworkError(error)) return new Error(i18n.t('api.connection_error'));
  if (message.toLowerCase().includes('timeout')) return new Error(i18n.t('api.timeout_error'));
  setLastLoginError(error);
  return new Error(i18n.t('errors.common'));
}

/** An identity answer of another shape than expected: the general text, the path as the cause. */
export const unexpectedIdentityAnswer = (path: string): Error =>
  new Error(i18n.t('errors.common'), { cause: new UnexpectedAnswerError(path) });

/** The identity service's answer as a record, or a failure whose message is the general text. */
export function expectIdentityRecord<T>(path: string, answer: unknown): T {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw unexpectedIdentityAnswer(path);
  return answer as T;
}
