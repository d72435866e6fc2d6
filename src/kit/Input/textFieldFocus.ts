import { TextInput } from 'react-native';

/** Whether a text field holds the focus. */
export function isTextFieldFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
