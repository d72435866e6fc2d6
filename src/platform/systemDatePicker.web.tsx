import { useState } from 'react';

import { createCallRecorder } from './callRecorder';
import type { SystemDatePickerProps } from './systemDatePicker';

/** What the app asked of the date picker, for tests and the developer screens. */
export const systemDatePickerCalls = createCallRecorder();

const toDayText = (date?: Date) => date?.toISOString().slice(0, 10);

/** Whether a typed day lies within the bounds, as the phones' spinners keep it. */
const isWithin = (dayText: string, minimumDate?: Date, maximumDate?: Date) => {
  const [earliest, latest] = [toDayText(minimumDate), toDayText(maximumDate)];
  return (!earliest || dayText >= earliest) && (!latest || dayText <= latest);
};

/**
 * The browser's own date field in a dialog; its days are UTC days, as the phone pickers' in "GMT".
 * The field takes any typed day, so a day outside the bounds is refused here.
 */
export function SystemDatePicker({
  value,
  minimumDate,
  maximumDate,
  timeZoneName,
  onConfirm,
  onDismiss,
  accessibilityLabel,
  Dialog,
}: SystemDatePickerProps) {
  const [dayText, setDayText] = useState(() => {
    systemDatePickerCalls.record('open', { value, minimumDate, maximumDate, timeZoneName });
    return toDayText(value) ?? '';
  });
  const isOutOfRange = dayText !== '' && !isWithin(dayText, minimumDate, maximumDate);
  const confirm = () => {
    if (isOutOfRange) return;
    const picked = new Date(`${dayText}T00:00:00Z`);
    systemDatePickerCalls.record('confirm', dayText);
    if (Number.isNaN(picked.getTime())) {
      onDismiss();
    } else {
      onConfirm(picked);
    }
  };
  const dismiss = () => {
    systemDatePickerCalls.record('dismiss');
    onDismiss();
  };
  return (
    <Dialog onConfirm={confirm} onDismiss={dismiss} isOutOfRange={isOutOfRange}>
      <input
        type="date"
        aria-label={accessibilityLabel}
        aria-invalid={isOutOfRange}
        value={dayText}
        min={toDayText(minimumDate)}
        max={toDayText(maximumDate)}
        onChange={(event) => setDayText(event.target.value)}
        style={{ fontSize: 18, padding: 12, border: 'none' }}
      />
    </Dialog>
  );
}
