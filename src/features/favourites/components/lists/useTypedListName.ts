import { useState } from 'react';

/**
 * The name typed in a list dialog: set to `shownName` whenever the dialog is shown or that name
 * changes while it is shown, and emptied whenever the dialog is hidden.
 */
export function useTypedListName(isVisible: boolean, shownName = '') {
  const start = isVisible ? shownName : '';
  const [typed, setTyped] = useState({ start, name: start });
  if (typed.start !== start) setTyped({ start, name: start });
  const name = typed.start === start ? typed.name : start;
  const setName = (next: string) => setTyped({ start, name: next });
  return [name, setName] as const;
}
