import type { MixedStyleRecord } from 'react-native-render-html';

/**
 * Tag styles of a FAQ answer. An entry replaces the application's whole entry for its tag, so
 * paragraphs and list items take the inherited font size; images fit the window less margins.
 */
export const faqAnswerTagStyles = (windowWidth: number): MixedStyleRecord => ({
  tr: { borderWidth: 1, borderStyle: 'solid', borderColor: 'black' },
  p: { marginVertical: 6 },
  li: {},
  img: { width: windowWidth - 32 },
});
