import { useState } from 'react';

import { createKalendarzyk } from './kalendarzyk';
import { useLocalState } from './localState';

/** A calendar strip of its own: its entries, the chosen day and their actions. */
export function useKalendarzykSzukaj() {
  const [{ state, ...actions }] = useState(createKalendarzyk);
  return { ...actions, ...useLocalState(state) };
}
