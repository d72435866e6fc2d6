/*
 * Lists the remembered searches of the chosen type and puts one back when its row is pressed.
 * HistoryList does the work for holidays and charters alike; a thin wrapper for each supplies the
 * atom to read, the function that restores an entry and the screen with the results. SearchHistory
 * picks the wrapper by the search type in the store. The caller's optional callback is passed down
 * through the wrappers unchanged.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  czarterySearchHistoryAtom,
  restoreCzarterySearch,
  restoreWycieczkiSearch,
  searchHistoryAtom,
  type SearchHistoryEntry,
} from '@/core/domain/search/history';
import type { OffersStackParamList } from '@/core/navigation/types';
import type { AsyncStorageAtom } from '@/core/store/createAsyncStorageAtom';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { Box, Text } from '@/kit';

import { SearchHistoryItem } from './SearchHistoryItem';

type HistoryListProps = { onLastSearchPressed?: () => void };

/**
 * These three values must belong to the same kind of search. Mixing them would restore an entry
 * into one search and open the results of the other.
 */
type HistoryKindProps = HistoryListProps & {
  historyAtom: AsyncStorageAtom<SearchHistoryEntry[]>;
  restore: (entry: SearchHistoryEntry) => void;
  resultsScreen: 'Szukaj' | 'CzarterySzukaj';
};

function HistoryList({
  historyAtom,
  restore,
  resultsScreen,
  onLastSearchPressed,
}: HistoryKindProps) {
  const { t } = useTranslation();
  const history = useAtomValue(historyAtom);
  const navigation = useNavigation<NavigationProp<OffersStackParamList>>();
  // The search is restored before navigating, so its values are set by the time the results screen
  // is asked for; the caller's callback runs last. The function is memoised because
  // SearchHistoryItem is a memo component, and a new one on each render would redraw every row.
  // That holds only as long as onLastSearchPressed keeps its identity too.
  const onPress = useCallback(
    (entry: SearchHistoryEntry) => {
      restore(entry);
      navigation.navigate(resultsScreen);
      onLastSearchPressed?.();
    },
    [restore, navigation, resultsScreen, onLastSearchPressed],
  );
  // Comes after the hooks, so their order is the same for an empty and a filled history. With no
  // entries the heading disappears as well.
  if (history.length === 0) return null;
  return (
    <Box width="100%" px={4} py={3} testID="SearchHistory">
      <Text.H5Bold color="black" center>
        {t('offer_filter_screen.last_search')}
      </Text.H5Bold>
      {history.map((entry, index) => (
        <SearchHistoryItem key={entry.id} historyItem={entry} onPress={onPress} index={index} />
      ))}
    </Box>
  );
}

const WycieczkiSearchHistory = (props: HistoryListProps) => (
  <HistoryList
    {...props}
    historyAtom={searchHistoryAtom}
    restore={restoreWycieczkiSearch}
    resultsScreen="Szukaj"
  />
);

/**
 * Can be used by itself: it shows the charter searches whatever type is chosen in the store.
 */
export const CzarterySearchHistory = (props: HistoryListProps) => (
  <HistoryList
    {...props}
    historyAtom={czarterySearchHistoryAtom}
    restore={restoreCzarterySearch}
    resultsScreen="CzarterySzukaj"
  />
);

/** The remembered searches of the chosen search type; none for excursions. */
export function SearchHistory(props: HistoryListProps) {
  const searchType = useAtomValue(selectedSzukajTypeAtom);
  // The wrappers are separate component types, so a change of search type mounts a new list
  // instead of giving a mounted one another atom.
  if (searchType === TSzukaj.wakacje) return <WycieczkiSearchHistory {...props} />;
  if (searchType === TSzukaj.czartery) return <CzarterySearchHistory {...props} />;
  return null;
}
