import type { ComponentType, ReactNode } from 'react';
import type { AccessibilityProps } from 'react-native';

/** The app's dialog around a picker drawn inline: a press outside dismisses, its button confirms. */
export type PickerDialogProps = {
  children: ReactNode;
  onConfirm: () => void;
  onDismiss: () => void;
  /** The day in the picker lies outside its bounds: the dialog says so and confirms nothing. */
  isOutOfRange?: boolean;
};

export type SystemDatePickerProps = AccessibilityProps & {
  /** The day the spinner opens at. */
  value: Date;
  timeZoneName: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
  /** Holds the pickers that have no dialog of their own. */
  Dialog: ComponentType<PickerDialogProps>;
};

/**
 * The system date spinner, shown as a dialog while mounted; it reports one confirm or dismiss.
 * This contract is a `.tsx` file like its implementations: Metro tries every platform suffix of
 * one extension before the next extension, so a `.ts` contract would shadow them.
 */
export declare const SystemDatePicker: ComponentType<SystemDatePickerProps>;
