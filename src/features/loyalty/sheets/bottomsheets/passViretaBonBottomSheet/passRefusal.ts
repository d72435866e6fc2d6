import { isRequestError } from '@/core/utils/requestError';

/** Error codes by answer status that mean the recipient or the voucher number is wrong. */
const WRONG_RECIPIENT_CODES: Record<number, readonly string[]> = {
  400: ['3', '4', '6'],
  404: ['1'],
};

const codesOf = (body: unknown): unknown[] => {
  const entries = (body as { odpowiedz?: unknown } | null | undefined)?.odpowiedz;
  return Array.isArray(entries)
    ? entries.map((entry) => (entry as { idBledu?: unknown } | null)?.idBledu)
    : [];
};

/** Whether a failed pass was refused for a wrong recipient e-mail or voucher number. */
export function isWrongEmailOrBonNumber(failure: unknown): boolean {
  if (!isRequestError(failure) || !failure.response) return false;
  const { status, data } = failure.response;
  const codes = Object.hasOwn(WRONG_RECIPIENT_CODES, status) ? WRONG_RECIPIENT_CODES[status] : [];
  return codesOf(data).some((code) => typeof code === 'string' && codes.includes(code));
}
