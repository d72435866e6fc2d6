import { useAtomValue } from 'jotai';

import {
  isSearchingBiuraHeaderAtom,
  queryParamsBiuraAtom,
} from '@/features/more/state/officesAtoms';

/** Whether the screen shows the search results: in search mode, once a text was typed. */
export function useSearchResultsShown(): boolean {
  const isSearching = useAtomValue(isSearchingBiuraHeaderAtom);
  const text = useAtomValue(queryParamsBiuraAtom);
  return isSearching && Boolean(text);
}
