/** The text trimmed, with its first character upper-cased; "" for a missing or blank text. */
export function capitalizeFirstLetter(text?: string | null): string {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? '' : trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

/** Every space-separated word capitalised; runs of spaces keep their length. */
export function capitalizeEveryFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

export const removeWhitespace = (text: string): string => text.replace(/\s/g, '');
