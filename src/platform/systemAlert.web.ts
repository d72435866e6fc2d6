import type { ShowSystemAlert } from './systemAlert';

/**
 * react-native-web's `Alert.alert` does nothing, so the browser's own dialogs stand in: a cancel
 * button with another one asks with `confirm`, anything else informs with `alert`; the pressed
 * button's action runs after the dialog closes.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button !== cancel);
  if (cancel && other) {
    (window.confirm(text) ? other : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (other ?? cancel)?.onPress?.();
};
