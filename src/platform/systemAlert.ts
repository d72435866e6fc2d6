export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  /** Answers "yes" to the alert's question where the platform asks only yes or no (the web). */
  confirms?: boolean;
};

/** The platform's own alert dialog: a title, a message and its buttons. */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
) => void;

export declare const showSystemAlert: ShowSystemAlert;
