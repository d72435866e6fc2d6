/*
 * Joins the charter query, the view state and the navigator's header into one results screen. The
 * input atom and the link's parameters feed the search, whose answer goes to the analytics and,
 * repacked as a search state, to the body. Edit mode, map mode and header height live here because
 * header and body both depend on them: the header's controls change them and the body draws by
 * them. The header is drawn by the navigator, so its values have to be handed over through
 * setOptions.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useMemo, useState } from 'react';

import { getAnalyticsCzarterySelectedFilters } from '@/core/analytics/searchAnalyticsFilters';
import { useCzarteryQuery } from '@/core/domain/charters/chartersQueries';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import { useSearchTypeWhileFocused } from '@/core/domain/search/useSearchTypeWhileFocused';
import type { OffersStackParamList } from '@/core/navigation/types';
import { TSzukaj } from '@/core/utils/enums';
import {
  CharterSearchPartsContext,
  SearchScreenHeader,
  type CharterSearchParts,
} from '@/features/search';
import { Box, CustomHeaderWrapper } from '@/kit';
import { useTabBarVisibility } from '@/kit/screen/useTabBarVisibility';
import { TestScreen } from '@/kit/testIds';

import { CzarterySzukajBody, type CzarterySearchState } from './CzarterySzukajBody';
import { useCzarteryLinkFilters } from './useCzarteryLinkFilters';
import { useCzarteryResultsAnalytics } from './useCzarteryResultsAnalytics';
import { CharterSearchFields } from '../../components/search/CharterSearchFields';
import { CzarterySearchHeaderOptionsButton } from '../../components/search/CzarterySearchHeaderOptionsButton';

type Props = StackScreenProps<OffersStackParamList, 'CzarterySzukaj'>;

const HEADER_TEST_ID = [TestScreen.SEARCH_CZARTERY];

/** The charter results' header draws the charters' own parts, which this screen's script holds. */
const CHARTER_PARTS: CharterSearchParts = {
  SearchFields: CharterSearchFields,
  OptionsButton: CzarterySearchHeaderOptionsButton,
  // The parts are imported statically above, so there is nothing to load and the promise resolves
  // at once.
  preload: async () => undefined,
};

/** The charter search's destinations as tiles or on a map; every filter change searches again. */
export function CzarterySzukajScreen({ navigation, route }: Props) {
  const input = useAtomValue(czarteryInputAtom);
  // Recomputed only when the input changes, which keeps the object steady for the analytics hook's
  // effect.
  const filters = useMemo(() => getAnalyticsCzarterySelectedFilters(input), [input]);
  const [isEditMode, setEditMode] = useState(false);
  const [isShowMap, setShowMap] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Built once, so the layout effect that lists it as a dependency does not run again on its
  // account.
  const editMode = useMemo(
    () => ({ on: () => setEditMode(true), off: () => setEditMode(false) }),
    [],
  );
  // The tab bar is hidden while the map shows and comes back with the list.
  useTabBarVisibility(!isShowMap);
  useSearchTypeWhileFocused(navigation, TSzukaj.czartery);

  const { czartery, czarteryLoading, czarteryError, getCzartery } = useCzarteryQuery();
  useCzarteryLinkFilters(route.params);
  useCzarteryResultsAnalytics(czartery, filters);
  // No answer yet counts as 0, so until destinations arrive the map is disabled and so is sorting.
  const count = czartery?.Destynacje.length ?? 0;
  const mapEnabled = count > 0;
  // An answer without destinations leaves nothing to map: back to the list and its tab bar.
  if (isShowMap && !czarteryLoading && !mapEnabled) setShowMap(false);

  // A layout effect sets the new header before the screen is painted, so header and body do not
  // show different modes for a frame. Every value the header reads must be in the dependencies, or
  // it keeps an old one. The measured height is left out because only the body uses it.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeaderWrapper>
          <Box onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            <CharterSearchPartsContext.Provider value={CHARTER_PARTS}>
              <SearchScreenHeader
                isEditMode={isEditMode}
                setIsEditMode={editMode}
                isShowMap={isShowMap}
                mapEnabled={mapEnabled}
                setIsShowMap={setShowMap}
                isSortujDisabled={count === 0}
                testId={HEADER_TEST_ID}
              />
            </CharterSearchPartsContext.Provider>
          </Box>
        </CustomHeaderWrapper>
      ),
    });
  }, [navigation, isEditMode, editMode, isShowMap, mapEnabled, count]);

  // A failure counts only when no answer is at hand: an error with `czartery` undefined gives
  // isFailed true, while an error over 3 loaded destinations gives false and leaves them shown.
  const search: CzarterySearchState = {
    destinations: czartery?.Destynacje ?? [],
    isLoading: czarteryLoading,
    isFailed: Boolean(czarteryError) && !czartery,
    retry: () => void getCzartery(),
  };
  return (
    <CzarterySzukajBody
      search={search}
      isEditMode={isEditMode}
      leaveEditMode={editMode.off}
      isShowMap={isShowMap}
      headerHeight={headerHeight}
    />
  );
}

export default CzarterySzukajScreen;
