/** Whether a text reads as one HTML paragraph: "<p>" exactly first and "</p>" exactly last. */
export const isParagraph = (text?: string): boolean =>
  Boolean(text?.startsWith('<p>') && text.endsWith('</p>'));
