export type AlertButtonStyle = 'cancel' | 'tertiary' | 'default';

/** A button of the app's own alert dialog, which the kit draws. */
export type AlertButtonRecord = {
  text: string;
  onPress?: () => void;
  /** "cancel" looks secondary, "tertiary" white, anything else primary. */
  style?: AlertButtonStyle;
};

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's own alert dialog: a title, a message and its buttons. */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => void;

export declare const showSystemAlert: ShowSystemAlert;

/**
 * Hands the adapter the app's own alert, which draws the system alerts where the platform has
 * no dialog with labelled buttons (the web); phones keep their system dialog.
 */
export declare const drawSystemAlertsWith: (draw: ShowSystemAlert) => void;
