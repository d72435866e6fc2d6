import DateTimePicker from '@react-native-community/datetimepicker';

import type { SystemDatePickerProps } from './systemDatePicker';

export function SystemDatePicker({ onConfirm, onDismiss, ...props }: SystemDatePickerProps) {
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
