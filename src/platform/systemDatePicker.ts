import type { ComponentType } from 'react';
import type { AccessibilityProps } from 'react-native';

export type SystemDatePickerProps = AccessibilityProps & {
  /** The day the spinner opens at. */
  value: Date;
  timeZoneName: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
};

/** The system date spinner, shown as a dialog while mounted; it reports one confirm or dismiss. */
export declare const SystemDatePicker: ComponentType<SystemDatePickerProps>;
