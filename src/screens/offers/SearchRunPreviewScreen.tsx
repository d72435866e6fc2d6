/*
 * Runs the holiday search and shows its outcome below the search fields and history. useSearch
 * supplies the entries, the loading and failure flags and the functions for refreshing and paging,
 * while the result count comes from an atom. From these, SearchResults picks one body: loader,
 * retry, empty state or list. Reaching the end of the list asks for the next page, and a loader
 * sits in the footer while that page is on its way.
 */
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet } from 'react-native';

import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import {
  BottomTabScreenWrapper,
  Box,
  CenterLoader,
  EmptyContainer,
  RetryFetch,
  Text,
} from '@/components';
import { TestScreen } from '@/components/testIds';
import { isPromocjaEntry, useSearch, type SearchListEntry } from '@/hooks/useSearch';
import { getTranslationByQuantityWithProps } from '@/i18n/plurals';
import { ConnectionStates } from '@/navigation/ConnectionStates';
import { shownResultsCountAtom } from '@/store/filtryGlowne/filtryGlowneAtoms';
import { getBloczekTytul } from '@/utils/filterTexts';

import { HolidaySearchFields } from './search/fields/HolidaySearchFields';
import { SearchHistory } from './search/history/SearchHistory';

/**
 * A promotion is keyed by its place in the list, so one at index 4 gets "promocja-4", and its key
 * changes if entries are put in before it. Offers keep their own unique key wherever they stand.
 */
const entryKey = (entry: SearchListEntry, index: number) =>
  isPromocjaEntry(entry) ? `promocja-${index}` : entry.UnikalnyKluczOferty;

/**
 * The list mixes two shapes, and isPromocjaEntry must be asked first, as the promotion text and
 * the offer's basic information are read from different fields.
 */
function EntryRow({ entry }: { entry: SearchListEntry }) {
  return (
    <Box px={4} py={2} borderBottomWidth={1} borderColor="blue100">
      <Text.Body2Regular color="black">
        {isPromocjaEntry(entry) ? entry.promocja.Promocja : getBloczekTytul(entry.BazoweInformacje)}
      </Text.Body2Regular>
    </Box>
  );
}

function SearchResults() {
  const {
    isWyszukiwarkaLoading,
    tytul,
    bloczki,
    fetchNextPage,
    isFetchingNextPage,
    onRefreshOffers,
    searchFailed,
  } = useSearch();
  const { value: count } = useAtomValue(shownResultsCountAtom);
  // Null is a third state beside true and false: nothing is drawn, not even the search fields,
  // until the flag becomes a boolean. The check follows both hooks to keep their order fixed.
  if (isWyszukiwarkaLoading === null) return null;
  // A failure counts only once loading has ended. During a retry the loader therefore replaces the
  // error, even if searchFailed is still true. The count line is hidden with a failure, so no
  // number of offers stands above the error.
  const failed = searchFailed && !isWyszukiwarkaLoading;
  return (
    <BottomTabScreenWrapper haveCustomHeader={false} flex={1} bg="white" testID="SearchRunPreview">
      <Box px={4} pt={3}>
        <HolidaySearchFields strona={EBigQueryStrona.SZUKAJ} />
      </Box>
      <SearchHistory />
      <Box px={4} py={3}>
        {tytul ? <Text.H4Bold color="blue600">{tytul}</Text.H4Bold> : null}
        {failed ? null : (
          <Text.CaptionBold color="black">
            {getTranslationByQuantityWithProps('offers.offer', { x: count })}
          </Text.CaptionBold>
        )}
      </Box>
      {isWyszukiwarkaLoading ? (
        <CenterLoader />
      ) : failed ? (
        <RetryFetch refetchFunc={onRefreshOffers} />
      ) : bloczki.length === 0 ? (
        <EmptyContainer testId={[TestScreen.SEARCH]} onButtonPress={onRefreshOffers} />
      ) : (
        <FlatList
          style={styles.list}
          data={bloczki}
          keyExtractor={entryKey}
          renderItem={({ item }) => <EntryRow entry={item} />}
          onEndReached={() => void fetchNextPage()}
          ListFooterComponent={isFetchingNextPage ? <CenterLoader /> : null}
        />
      )}
    </BottomTabScreenWrapper>
  );
}

/**
 * The search fields and the names of the found offers until the results screen is delivered; a
 * failed search keeps its error and retry until the next run.
 */
export function SearchRunPreviewScreen() {
  // useSearch is called in the child and not here, so when ConnectionStates shows something else
  // in place of its children, the search does not start.
  return (
    <ConnectionStates>
      <SearchResults />
    </ConnectionStates>
  );
}

/**
 * Gives the list the height left under the fields and title, so it scrolls within the screen.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
