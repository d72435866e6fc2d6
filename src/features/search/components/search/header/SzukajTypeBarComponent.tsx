/*
 * Binds a tab bar to the shared search type, so components that read the same atom follow the
 * chosen tab.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { isFakultetySzukajReadyAtom, selectedSzukajTypeAtom } from '@/core/store/global';
import type { TSzukaj } from '@/core/utils/enums';
import { TabBar } from '@/kit/TabBar/TabBar';

/** Tabs of the search types; the tab index is the type written to the store. */
export function SzukajTypeBarComponent() {
  const { t } = useTranslation();
  const [searchType, setSearchType] = useAtom(selectedSzukajTypeAtom);
  const withFakultety = useAtomValue(isFakultetySzukajReadyAtom);
  // The position of a label must equal the number of its type, because the index is cast to
  // TSzukaj without a check. Excursions come last, so leaving them out while they are not ready
  // does not shift the other two.
  const values = [
    t('strona_glowna_screen.szukaj_types.wakacje'),
    t('strona_glowna_screen.szukaj_types.czartery'),
    ...(withFakultety ? [t('strona_glowna_screen.szukaj_types.fakultety')] : []),
  ];
  return (
    <TabBar
      values={values}
      activeIndex={searchType}
      setValue={(index) => setSearchType(index as TSzukaj)}
    />
  );
}
