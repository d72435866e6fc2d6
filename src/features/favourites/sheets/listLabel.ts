/** A list's row text: its name and, in parentheses, how many elements it holds. */
export const listLabel = (listName: string, numberOfElements: number) =>
  `${listName} (${numberOfElements})`;
