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
