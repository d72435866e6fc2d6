import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { SystemDatePickerProps } from './systemDatePicker';

/** The iOS spinner is inline, so it is shown in a dialog with a confirm button. */
export function SystemDatePicker({
  value,
  onConfirm,
  onDismiss,
  Dialog,
  ...props
}: SystemDatePickerProps) {
  const [turnedTo, setTurnedTo] = useState(value);
  return (
    <Dialog onConfirm={() => onConfirm(turnedTo)} onDismiss={onDismiss}>
      <DateTimePicker
        mode="date"
        display="spinner"
        value={turnedTo}
        {...props}
        onValueChange={(_, date) => setTurnedTo(date)}
      />
    </Dialog>
  );
}
