/** The text without any whitespace or "-": a number written in groups becomes one run of digits. */
export const removeSpacesAndDashes = (text?: string | null): string =>
  text ? text.replace(/[\s-]/g, '') : '';
