import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import {
  BottomTabScrollViewWrapper,
  Box,
  CustomHeaderWrapper,
  Offline,
  WorkInProgress,
} from '@/components';
import { TestScreen } from '@/components/testIds';
import { useSearch } from '@/hooks/useSearch';
import { useTabBarVisibility } from '@/navigation/tabs/useTabBarVisibility';
import type { OffersStackParamList } from '@/navigation/types';
import { useConnection } from '@/services/connection/connectionContext';

import type { SearchRun } from './searchRun';
import { SzukajResultsList } from './SzukajResultsList';
import { SearchScreenHeader } from '../search/header/SearchScreenHeader';
import { SearchHistory } from '../search/history/SearchHistory';

type Props = StackScreenProps<OffersStackParamList, 'Szukaj'>;

const HEADER_TEST_ID = [TestScreen.SEARCH];

type BodyProps = { search: SearchRun; isEditMode: boolean; leaveEditMode: () => void };

function SzukajBody({ search, isEditMode, leaveEditMode }: BodyProps) {
  const { isConnected, isWorkInProgress } = useConnection();
  // Null is a state of its own, apart from true and false: nothing is drawn, not even the offline
  // view.
  if (search.isWyszukiwarkaLoading === null) return null;
  const hasEntries = search.bloczki.length > 0;
  // Only an explicit false counts as offline, so an unknown connection does not. Entries already
  // loaded stay visible in both this case and the next.
  if (isConnected === false && !hasEntries) return <Offline />;
  if (isWorkInProgress && !hasEntries) return <WorkInProgress />;
  if (isEditMode)
    return (
      <BottomTabScrollViewWrapper paddingTop={16}>
        <Box px={4}>
          <SearchHistory onLastSearchPressed={leaveEditMode} />
        </Box>
      </BottomTabScrollViewWrapper>
    );
  return <SzukajResultsList search={search} />;
}

/** The holiday results: the search's offers as a paged list, with its header of controls. */
export function SzukajScreen({ navigation }: Props) {
  const search = useSearch();
  const { showMap, setShowMap, mapEnabled } = search;
  const hasEntries = search.bloczki.length > 0;
  const [isEditMode, setEditMode] = useState(false);
  // Memoised because the header effect depends on it; a new object on each render would set the
  // header again each time.
  const editMode = useMemo(
    () => ({ on: () => setEditMode(true), off: () => setEditMode(false) }),
    [],
  );
  useTabBarVisibility(!showMap);

  // A layout effect, so the header changes together with the body. Each value the header closes
  // over must be in the dependency list, or it would show an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeaderWrapper>
          <SearchScreenHeader
            isEditMode={isEditMode}
            setIsEditMode={editMode}
            isShowMap={showMap}
            mapEnabled={mapEnabled}
            setIsShowMap={setShowMap}
            testId={HEADER_TEST_ID}
          />
        </CustomHeaderWrapper>
      ),
    });
  }, [navigation, isEditMode, editMode, showMap, mapEnabled, setShowMap]);

  // Leaves the map when the present entries no longer allow it. With an empty list the switch is
  // left alone.
  useEffect(() => {
    if (!mapEnabled && showMap && hasEntries) setShowMap(false);
  }, [mapEnabled, showMap, hasEntries, setShowMap]);

  return <SzukajBody search={search} isEditMode={isEditMode} leaveEditMode={editMode.off} />;
}
