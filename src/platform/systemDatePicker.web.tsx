import { useState } from 'react';

import { createCallRecorder } from './callRecorder';
import type { SystemDatePickerProps } from './systemDatePicker';

/** What the app asked of the date picker, for tests and the developer screens. */
export const systemDatePickerCalls = createCallRecorder();

const toDayText = (date?: Date) => date?.toISOString().slice(0, 10);

/** The browser's own date field in a dialog; its days are UTC days, as the phone pickers' in "GMT". */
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
  const confirm = () => {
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
    <Dialog onConfirm={confirm} onDismiss={dismiss}>
      <input
        type="date"
        aria-label={accessibilityLabel}
        value={dayText}
        min={toDayText(minimumDate)}
        max={toDayText(maximumDate)}
        onChange={(event) => setDayText(event.target.value)}
        style={{ fontSize: 18, padding: 12, border: 'none' }}
      />
    </Dialog>
  );
}
