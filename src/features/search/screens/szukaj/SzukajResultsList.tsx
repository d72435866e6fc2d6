/*
 * Lays out one search run as a scrolling list: header, offer tiles mixed with promotion banners,
 * footer, and a replacement view when there are no entries. The tiles and the callbacks come from
 * the `search` object, while the shared atoms say whether the offers are exact or similar and
 * whether the day strip is open. Reaching the end asks the run for its next page, and the empty
 * view's retry refreshes the whole search.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '@/core/config/deviceType';
import {
  czyKalendarzykAtom,
  shownResultsAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { isPromocjaEntry, type SearchListEntry } from '@/features/search/hooks/useSearch';
import { Box } from '@/kit';
import { TestScreen } from '@/kit/testIds';

import { BanerPromocyjnyTile } from './banners/BanerPromocyjnyTile';
import { CustomBaner } from './banners/CustomBaner';
import { SparviaBaner } from './banners/SparviaBaner';
import { KalendarzykSzukaj } from './kalendarzyk/KalendarzykSzukaj';
import { KalendarzykVisibilityButton } from './kalendarzyk/KalendarzykVisibilityButton';
import { SearchResultsNoExact } from './noResults/SearchResultsNoExact';
import { ResultsListEmpty, ResultsListFooter } from './ResultsListStates';
import { ResultsTitleRow } from './ResultsTitleRow';
import type { SearchRun } from './searchRun';
import { BloczekTile } from '../../components/bloczekTile/BloczekTile';

/**
 * The bar counts as taller on devices whose safe area leaves an inset at the bottom.
 */
const TAB_BAR_HEIGHT = { withInset: 90, withoutInset: 60 };
const CONTENT_END_GAP = 16;
const HEADER_EDGE_GAP = 10;

/**
 * A banner has no offer key, so at index 3 its key is just "-das-3". The index also keeps keys
 * distinct when the same offer is listed twice, but it ties a key to its position.
 */
const entryKey = (entry: SearchListEntry, index: number) =>
  `${isPromocjaEntry(entry) ? '' : entry.UnikalnyKluczOferty}-das-${index}`;
/** Cells are reused only within one kind: a banner never takes over a tile's cell. */
const entryType = (entry: SearchListEntry) => (isPromocjaEntry(entry) ? 'banner' : 'tile');

/** The found offers with their promotions, paged at the end, under the list's header. */
export function SzukajResultsList({
  search,
  listRef,
}: {
  search: SearchRun;
  listRef?: RefObject<FlashListRef<SearchListEntry> | null>;
}) {
  const { bottom } = useSafeAreaInsets();
  const shownResults = useAtomValue(shownResultsAtom);
  const isStripShown = useAtomValue(czyKalendarzykAtom);
  const isLoading = search.isWyszukiwarkaLoading === true;
  // Entries the run still holds are hidden during a new search, which makes the list fall back to
  // its empty view and so to the loader.
  const data = isLoading ? [] : search.bloczki;
  // With a bottom inset of 34 this is 90 and the content ends with 16 + 90 = 106 of padding; with
  // an inset of 0 it is 60 and the padding is 76.
  const tabBarHeight = bottom > 0 ? TAB_BAR_HEIGHT.withInset : TAB_BAR_HEIGHT.withoutInset;
  const fetchNextPage = () => void search.fetchNextPage();

  // Messages are looked up by the offer's unique key, so an offer without one simply gets
  // undefined.
  const renderItem: ListRenderItem<SearchListEntry> = ({ item, index }) =>
    isPromocjaEntry(item) ? (
      <BanerPromocyjnyTile
        banerPromocyjny={item.promocja}
        index={index}
        testScreen={TestScreen.SEARCH}
      />
    ) : (
      <BloczekTile
        bloczek={item}
        index={index}
        shownResults={shownResults}
        CzyCenaZaOsobe={item.Cena.CzyCenaZaOsobe}
        messageBloczek={search.komunikatyBloczki[item.UnikalnyKluczOferty]}
        firebaseAnalyticsFilters={search.filtersForFirebaseAnalytics}
        testScreen={TestScreen.SEARCH}
        hasChildren={search.hasChildren}
        onRefreshOffers={search.onRefreshOffers}
        containerStyle={styles.tile}
      />
    );

  // A day list that has not arrived counts as empty, and the strip's button stays away.
  const hasDays = (search.kalendarzykSzukajResults?.length ?? 0) > 0;
  // The header stays during loading, so the title row can say so. With loading over and no entries
  // it goes entirely, leaving the failure or no-results view alone. For similar offers the
  // explaining box takes the place of the title row.
  const header =
    isLoading || data.length > 0 ? (
      <Box>
        {search.shownLP === 'custom-baner' ? <CustomBaner gorne={search.gorne} /> : null}
        {shownResults === 'similar' ? <SearchResultsNoExact /> : null}
        {search.shownLP === 'sparvia' ? <SparviaBaner sparviaInfo={search.gorne} /> : null}
        {shownResults === 'similar' ? null : (
          <ResultsTitleRow
            tytul={search.tytul}
            isLoading={isLoading}
            hasEntries={data.length > 0}
            aside={hasDays ? <KalendarzykVisibilityButton /> : null}
          />
        )}
        {isStripShown ? (
          <KalendarzykSzukaj
            kalendarzyk={search.kalendarzykSzukajResults}
            selectedTermin={search.selectedKalendarzykSzukajTermin}
            onTerminSelect={(day) => search.search(day, false, false)}
          />
        ) : null}
      </Box>
    ) : null;

  return (
    <Box flex={1} pb={`${tabBarHeight}px`} testID="SzukajResults">
      <FlashList
        ref={listRef}
        data={data}
        keyExtractor={entryKey}
        getItemType={entryType}
        renderItem={renderItem}
        numColumns={isTablet ? 2 : 1}
        onEndReached={fetchNextPage}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ResultsListFooter
            isLoading={isLoading}
            isFetchingNextPage={search.isFetchingNextPage}
            fetchNextPage={fetchNextPage}
          />
        }
        ListEmptyComponent={
          <ResultsListEmpty
            isLoading={isLoading}
            searchFailed={search.searchFailed}
            onRetry={search.onRefreshOffers}
          />
        }
        style={styles.list}
        contentContainerStyle={{
          paddingTop: HEADER_EDGE_GAP,
          paddingBottom: CONTENT_END_GAP + tabBarHeight,
        }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tile: { marginHorizontal: 12, marginBottom: 16 },
});
