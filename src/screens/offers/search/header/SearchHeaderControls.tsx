import { useAtomValue } from 'jotai';

import { selectedSzukajTypeAtom } from '@/store/global';
import { TSzukaj } from '@/utils/enums';

import {
  WycieczkiSearchHeaderOptionsButton,
  type OptionsVariantProps,
} from './WycieczkiSearchHeaderOptionsButton';

/** The controls of the chosen search type; the charter controls come with the charter results. */
export function SearchHeaderControls(props: OptionsVariantProps) {
  const searchType = useAtomValue(selectedSzukajTypeAtom);
  if (searchType !== TSzukaj.wakacje) return null;
  return <WycieczkiSearchHeaderOptionsButton {...props} />;
}
