// On phones a dialog keeps its focused field above the keyboard.
export { KeyboardAwareScrollView as DialogScrollView } from './KeyboardAwareScrollView';
