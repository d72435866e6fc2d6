import type { ShowSystemAlert } from './systemAlert';

/**
 * react-native-web's `Alert.alert` does nothing, so the browser's own dialogs stand in: two answers
 * ask with `confirm`, whose OK runs the confirming button (unless one is marked, the one that is not
 * the cancel button) and whose Cancel runs the other; anything else informs with `alert`. The
 * pressed button's action runs after the dialog closes.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button !== cancel);
  if (cancel && other) {
    const yes = buttons.find((button) => button.confirms) ?? other;
    const no = yes === cancel ? other : cancel;
    (window.confirm(text) ? yes : no).onPress?.();
    return;
  }
  window.alert(text);
  (other ?? cancel)?.onPress?.();
};
