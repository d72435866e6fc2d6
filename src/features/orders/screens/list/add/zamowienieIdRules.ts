import { useMemo } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AddZamowienieFormValues } from './useAddZamowienieForm';

/** An order number: an optional letter F, then seven digits. */
const ZAMOWIENIE_ID_PATTERN = /^[fF]?\d{7}$/;

/** Rules of the order number, checked in this order: required, at most 8, at least 7, pattern. */
export function useZamowienieIdRules(): RegisterOptions<AddZamowienieFormValues> {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      required: t('form.required'),
      maxLength: { value: 8, message: t('zamowienie_add.max_length') },
      minLength: { value: 7, message: t('zamowienie_add.should_be_at_least_seven') },
      pattern: { value: ZAMOWIENIE_ID_PATTERN, message: t('zamowienie_add.wrong_regex') },
    }),
    [t],
  );
}
