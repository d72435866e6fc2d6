import { useCallback, useEffect, useState } from 'react';

import { timers } from '@/core/config';
import { useBoolean } from '@/core/hooks/useBoolean';

import { toPickedDay } from './pickerDay';

type DateSpinnerOptions = {
  startDate: Date;
  onChangeDate?: (date: Date) => void;
  onInputBlur?: () => void;
  visibleDatePicker?: boolean;
};

/**
 * The spinner of a date field: where it opens, whether it is shown, and what a confirmation does.
 * The spinner's date follows confirmations, not later changes of the field's value.
 */
export function useDateSpinner({
  startDate,
  onChangeDate,
  onInputBlur,
  visibleDatePicker,
}: DateSpinnerOptions) {
  const [isShown, shown] = useBoolean(false);
  const [spinnerDate, setSpinnerDate] = useState(startDate);
  const { on: open, off: close } = shown;

  useEffect(() => {
    if (!visibleDatePicker) {
      return undefined;
    }
    const timer = setTimeout(open, timers.HALF_SECOND);
    return () => clearTimeout(timer);
  }, [visibleDatePicker, open]);

  const onConfirm = useCallback(
    (picked: Date) => {
      close();
      const day = toPickedDay(picked);
      setSpinnerDate(day);
      onChangeDate?.(day);
      onInputBlur?.();
    },
    [close, onChangeDate, onInputBlur],
  );

  return { isShown, open, spinnerDate, onConfirm, onDismiss: close };
}
