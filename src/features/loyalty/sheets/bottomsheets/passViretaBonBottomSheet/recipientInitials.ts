/** The first character of every blank-separated word of a name, upper-cased and joined. */
export const recipientInitials = (name: string): string =>
  name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
