import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';

import i18n from '@/core/i18n';
import { isRequestError } from '@/core/utils/requestError';

const BAD_REQUEST = 400;

/** A service's field path ("uczestnicy[1].imie") in the parts a form's path is made of. */
export type RefusedField = { group: string; index?: number; member: string };

/**
 * The field a 400 answer names, as the booking services write it: "platnik.email",
 * "uczestnicy[1].imie" or "parametryKlientow[0].parametryInfanta.imie".
 */
function refusedFieldOf(failure: unknown): RefusedField | undefined {
  if (!isRequestError(failure) || failure.response?.status !== BAD_REQUEST) return undefined;
  const named = (failure.response.data as { field?: unknown } | null | undefined)?.field;
  if (typeof named !== 'string') return undefined;
  const listed = /^(\w+)\[(\d+)\]\.([\w.]+)$/.exec(named);
  if (listed) return { group: listed[1], index: Number(listed[2]), member: listed[3] };
  const plain = /^(\w+)\.([\w.]+)$/.exec(named);
  return plain ? { group: plain[1], member: plain[2] } : undefined;
}

/**
 * Marks the form's field that a refused request named, where `formPathOf` finds it among the
 * fields always shown on the step that was sent; answers whether it marked one.
 */
export function markRefusedField<Values extends FieldValues>(
  failure: unknown,
  setError: UseFormSetError<Values>,
  formPathOf: (field: RefusedField) => FieldPath<Values> | undefined,
): boolean {
  const field = refusedFieldOf(failure);
  const path = field && formPathOf(field);
  if (!path) return false;
  setError(path, { type: 'service', message: i18n.t('form.invalid_value') }, { shouldFocus: true });
  return true;
}
