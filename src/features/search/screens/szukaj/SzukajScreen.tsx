/*
 * Draws the holiday search from one useSearch run that SzukajScreen holds and hands to SzukajBody,
 * so header, list and map work on the same results. SzukajBody picks its view through early
 * returns, and their order sets the priority. The header belongs to the navigator, so it receives
 * its state through setOptions and sends its measured height back for the map. The body is frozen
 * while the screen lacks focus, but the screen's own hooks and effects sit outside the freeze and
 * keep running.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Freeze } from 'react-freeze';

import type { Bloczek } from '@/core/domain/search/tiles/types';
import { useSearchTypeWhileFocused } from '@/core/domain/search/useSearchTypeWhileFocused';
import { useConnection } from '@/core/hooks/useConnection';
import type { OffersStackParamList } from '@/core/navigation/types';
import { TSzukaj } from '@/core/utils/enums';
import { isWednesdayToday } from '@/core/utils/promotionTimers';
import {
  isPromocjaEntry,
  useSearch,
  type SearchListEntry,
} from '@/features/search/hooks/useSearch';
import {
  BottomTabScrollViewWrapper,
  Box,
  CustomHeaderWrapper,
  Offline,
  WorkInProgress,
} from '@/kit';
import { useTabBarVisibility } from '@/kit/screen/useTabBarVisibility';
import { TestScreen } from '@/kit/testIds';

import { SparviaBaner } from './banners/SparviaBaner';
import { resyncListOffset } from './listOffsetResync';
import { SearchMap } from './map/SearchMap';
import { ResultsListEmpty } from './ResultsListStates';
import type { SearchRun } from './searchRun';
import { SzukajResultsList } from './SzukajResultsList';
import { SearchScreenHeader } from '../../components/search/header/SearchScreenHeader';
import { SearchHistory } from '../../components/search/history/SearchHistory';

type Props = StackScreenProps<OffersStackParamList, 'Szukaj'>;

const HEADER_TEST_ID = [TestScreen.SEARCH];

type BodyProps = {
  search: SearchRun;
  isEditMode: boolean;
  leaveEditMode: () => void;
  headerHeight: number;
  listRef: RefObject<FlashListRef<SearchListEntry> | null>;
};

function SzukajBody({ search, isEditMode, leaveEditMode, headerHeight, listRef }: BodyProps) {
  const { isConnected, isWorkInProgress } = useConnection();
  // Null is a third state beside true and false: nothing is drawn for it, so neither the offline
  // nor the empty view can show at that point.
  if (search.isWyszukiwarkaLoading === null) return null;
  const hasEntries = search.bloczki.length > 0;
  // Compared with false, so an undetermined connection does not count as offline. Entries already
  // loaded stay in view here and in the next check.
  if (isConnected === false && !hasEntries) return <Offline />;
  if (isWorkInProgress && !hasEntries) return <WorkInProgress />;
  // Decided when the screen draws: on other days than Wednesday the banner stands alone.
  if (search.shownLP === 'sparvia' && search.gorne && !isWednesdayToday())
    return (
      <Box pt={4}>
        <SparviaBaner sparviaInfo={search.gorne} />
      </Box>
    );
  // Checked before the map, so the search history replaces an open map too; pressing a past search
  // leaves edit mode and the map or list returns.
  if (isEditMode)
    return (
      <BottomTabScrollViewWrapper paddingTop={16}>
        <Box px={4}>
          <SearchHistory onLastSearchPressed={leaveEditMode} />
        </Box>
      </BottomTabScrollViewWrapper>
    );
  // The entries mix offers with promotions; the type guard drops the promotions, since the map's
  // tiles must be of type Bloczek.
  if (search.showMap)
    return (
      <SearchMap
        offers={search.mapOffers}
        listTiles={search.bloczki.filter((entry): entry is Bloczek => !isPromocjaEntry(entry))}
        listEmptyComponent={
          <ResultsListEmpty
            isLoading={search.isWyszukiwarkaLoading === true}
            searchFailed={search.searchFailed}
            onRetry={search.onRefreshOffers}
          />
        }
        searchOffersLoading={search.isWyszukiwarkaLoading === true}
        CzyCenaZaOsobe={search.czyCenaZaOsobe}
        headerHeight={headerHeight}
        onRefreshOffers={search.onRefreshOffers}
      />
    );
  return <SzukajResultsList search={search} listRef={listRef} />;
}

/** The holiday results: the search's offers as a paged list, with its header of controls. */
export function SzukajScreen({ navigation }: Props) {
  const search = useSearch();
  const { showMap, setShowMap, mapEnabled, searchAgain } = search;
  const hasEntries = search.bloczki.length > 0;
  const [isEditMode, setEditMode] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const isFocused = useIsFocused();
  const listRef = useRef<FlashListRef<SearchListEntry>>(null);
  // One object for the screen's whole life: it is a dependency of the header effect, which a new
  // object would rerun on each draw.
  const editMode = useMemo(
    () => ({ on: () => setEditMode(true), off: () => setEditMode(false) }),
    [],
  );
  useTabBarVisibility(!showMap);
  useSearchTypeWhileFocused(navigation, TSzukaj.wakacje);

  // A layout effect sets the header before the screen is painted. The header function closes over
  // the values of this run, so each one it reads must be a dependency, or the header would show an
  // old state.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeaderWrapper>
          <Box onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            <SearchScreenHeader
              isEditMode={isEditMode}
              setIsEditMode={editMode}
              onSearchPress={searchAgain}
              isShowMap={showMap}
              mapEnabled={mapEnabled}
              setIsShowMap={setShowMap}
              testId={HEADER_TEST_ID}
            />
          </Box>
        </CustomHeaderWrapper>
      ),
    });
  }, [navigation, isEditMode, editMode, searchAgain, showMap, mapEnabled, setShowMap]);

  // Waits for entries: while the list is empty the map stays open even if mapEnabled is false, and
  // closes once offers arrive without it.
  useEffect(() => {
    if (!mapEnabled && showMap && hasEntries) setShowMap(false);
  }, [mapEnabled, showMap, hasEntries, setShowMap]);

  // Acts when focus comes back. The ref may be null, for example while the map stands in place of
  // the list, and the resync accepts that.
  useEffect(() => {
    if (isFocused) resyncListOffset(listRef.current);
  }, [isFocused]);

  // Covered by another screen, the long list would redraw every loaded tile unseen.
  return (
    <Freeze freeze={!isFocused}>
      <SzukajBody
        search={search}
        isEditMode={isEditMode}
        leaveEditMode={editMode.off}
        headerHeight={headerHeight}
        listRef={listRef}
      />
    </Freeze>
  );
}
