/*
 * Keeps a local choice of length and date that the user can change, yet lets a new choice in the
 * calculator atoms override it. The state is adjusted during render, so React renders again before
 * anything stale is shown.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { kalkulatorAtom, wybranyTerminAtom, wybranyTerminIndexAtom } from '@/core/domain/card';
import type { TerminKalkulatora } from '@/core/domain/search/offers/types';

import { followSelection } from './shownTermin';

/**
 * The stay-length group shown and the date selected in it: both follow the calculator's choice,
 * and the selection keeps to the shown group by its start day.
 */
export function useShownTermin() {
  const kalkulator = useAtomValue(kalkulatorAtom);
  const wybranyTermin = useAtomValue(wybranyTerminAtom);
  const wybranyTerminIndex = useAtomValue(wybranyTerminIndexAtom);
  const [shownIndex, setShownIndex] = useState(wybranyTerminIndex ?? -1);
  const [selected, setSelected] = useState<TerminKalkulatora | undefined>(wybranyTermin);
  // The last atom values seen; without them the atoms would overwrite the user's local choice on
  // every render.
  const [seenTermin, setSeenTermin] = useState(wybranyTermin);
  const [seenIndex, setSeenIndex] = useState(wybranyTerminIndex);

  if (wybranyTermin !== seenTermin) {
    setSeenTermin(wybranyTermin);
    if (wybranyTermin) setSelected(wybranyTermin);
  }
  if (wybranyTerminIndex !== seenIndex) {
    setSeenIndex(wybranyTerminIndex);
    if (wybranyTerminIndex !== undefined) setShownIndex(wybranyTerminIndex);
  }
  const shownGroup = kalkulator?.Terminy?.[shownIndex];
  const followed = followSelection(shownGroup?.Terminy, selected);
  // Settles after one more render, as following the followed date finds it again. Without a shown
  // group this clears the selection.
  if (followed !== selected) setSelected(followed);

  return {
    shownIndex,
    setShownIndex,
    shownGroup,
    selectedTermin: followed,
    setSelectedTermin: setSelected,
  };
}
