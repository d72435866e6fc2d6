import DateTimePicker from '@react-native-community/datetimepicker';

import type { SystemDatePickerProps } from './systemDatePicker';

/** The Android picker is a system dialog of its own, so the app's dialog is not used. */
export function SystemDatePicker({
  onConfirm,
  onDismiss,
  Dialog: _ownDialog,
  ...props
}: SystemDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      {...props}
      onValueChange={(_, date) => onConfirm(date)}
      onDismiss={onDismiss}
    />
  );
}
