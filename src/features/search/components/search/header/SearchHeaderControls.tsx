import { useAtomValue } from 'jotai';

import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { CzarterySearchHeaderOptionsButton } from '@/features/charters';

import {
  WycieczkiSearchHeaderOptionsButton,
  type OptionsVariantProps,
} from './WycieczkiSearchHeaderOptionsButton';

/** The controls of the chosen search type; excursions have none. */
export function SearchHeaderControls(props: OptionsVariantProps) {
  const searchType = useAtomValue(selectedSzukajTypeAtom);
  if (searchType === TSzukaj.wakacje) return <WycieczkiSearchHeaderOptionsButton {...props} />;
  if (searchType === TSzukaj.czartery) return <CzarterySearchHeaderOptionsButton {...props} />;
  return null;
}
