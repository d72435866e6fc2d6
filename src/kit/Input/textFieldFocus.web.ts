import { TextInput } from 'react-native';

/** Whether a text field holds the focus; the web's text state names the field's element. */
export function isTextFieldFocused(): boolean {
  return TextInput.State.currentlyFocusedField() != null;
}
