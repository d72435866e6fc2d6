import { StyleSheet } from 'react-native';

/** The keyboard-aware view's content: it fills the view and centres its children. */
export const scrollContentStyle = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
}).content;
