import { useState } from 'react';

/** Whether a hotel is the chosen extension; a missing entry or flag keeps the last value seen. */
export function useChosenFlag(czyAktywna: boolean | undefined): boolean {
  const [chosen, setChosen] = useState(false);
  if (czyAktywna !== undefined && czyAktywna !== chosen) setChosen(czyAktywna);
  return czyAktywna ?? chosen;
}
