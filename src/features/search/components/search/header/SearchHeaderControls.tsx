/*
 * Picks the row of option buttons for the search type held in the shared atom and passes its props
 * on unchanged. The charter row is taken from a context, the holiday one is imported.
 */
import { useAtomValue } from 'jotai';
import { useContext } from 'react';

import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';

import {
  WycieczkiSearchHeaderOptionsButton,
  type OptionsVariantProps,
} from './WycieczkiSearchHeaderOptionsButton';
import { CharterSearchPartsContext } from '../../../screens/charterSearchParts';

/** The controls of the chosen search type; excursions have none. */
export function SearchHeaderControls(props: OptionsVariantProps) {
  const searchType = useAtomValue(selectedSzukajTypeAtom);
  // Read before the type is checked, since hooks may not follow an early return. The capitalised
  // alias lets JSX treat the value as a component.
  const { OptionsButton: CzarterySearchHeaderOptionsButton } =
    useContext(CharterSearchPartsContext);
  if (searchType === TSzukaj.wakacje) return <WycieczkiSearchHeaderOptionsButton {...props} />;
  if (searchType === TSzukaj.czartery) return <CzarterySearchHeaderOptionsButton {...props} />;
  return null;
}
