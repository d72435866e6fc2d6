/*
 * Switches the results header between two faces by isEditMode: the search form, or a card with the
 * summary row and the option buttons. The edit mode and map flags belong to the caller, and this
 * component only asks for changes through setIsEditMode and setIsShowMap. The search type is read
 * from the shared store and decides which history a search from the form is saved to.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { isHuawei } from '@/core/config/flags';
import {
  saveCzarterySearchHistory,
  saveWycieczkiSearchHistory,
} from '@/core/domain/search/history';
import { alert } from '@/core/store/alert';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { AddedToFavoritesTooltip } from '@/features/favourites';
import { Box } from '@/kit';

import { SearchHeader, type EditModeSwitch } from './SearchHeader';
import { SearchHeaderControls } from './SearchHeaderControls';
import { SearchHeaderInfo } from './SearchHeaderInfo';

export type SearchScreenHeaderProps = {
  isEditMode: boolean;
  setIsEditMode: EditModeSwitch;
  /**
   * Called when a search is started from edit mode, and also handed to the controls under the
   * summary.
   */
  onSearchPress?: () => void;
  isShowMap: boolean;
  mapEnabled: boolean;
  setIsShowMap: (showMap: boolean) => void;
  isSortujDisabled?: boolean;
  testId: string[];
};

/**
 * Excursions match neither branch, so nothing is saved for them. The saves are started but not
 * awaited, so the search does not wait for the history to be written.
 */
function rememberSearch(searchType: TSzukaj) {
  if (searchType === TSzukaj.wakacje) void saveWycieczkiSearchHistory();
  else if (searchType === TSzukaj.czartery) void saveCzarterySearchHistory();
}

/** A results screen's header: the search summary with its controls, or the search in edit mode. */
export function SearchScreenHeader({
  isEditMode,
  setIsEditMode,
  onSearchPress,
  isShowMap,
  mapEnabled,
  setIsShowMap,
  isSortujDisabled,
  testId,
}: SearchScreenHeaderProps) {
  const { t } = useTranslation();
  const searchType = useAtomValue(selectedSzukajTypeAtom);

  // This early return comes after the hooks, which React needs to run in the same order when edit
  // mode flips.
  if (isEditMode) {
    // The optional call lets the form close even when the caller gave no onSearchPress.
    const searchFromEditMode = () => {
      rememberSearch(searchType);
      onSearchPress?.();
      setIsEditMode.off();
    };
    return (
      <SearchHeader
        onSearchPress={searchFromEditMode}
        setIsEditMode={setIsEditMode}
        strona={EBigQueryStrona.SZUKAJ}
      />
    );
  }

  // Asks for the opposite of the view now showing: from the list, isShowMap is false and
  // setIsShowMap gets true. On a Huawei build the view stays as it is and the user sees a message
  // instead.
  const handelMapListPress = () => {
    if (isHuawei) alert('', t('offers_screen.maps_not_available'));
    else setIsShowMap(!isShowMap);
  };
  return (
    <Box>
      <Box mx={4} mb={3} px={2} pt={1} bg="white" borderRadius={12}>
        <SearchHeaderInfo setIsEditMode={setIsEditMode} testId={testId} />
        <SearchHeaderControls
          isShowMap={isShowMap}
          handelMapListPress={handelMapListPress}
          mapEnabled={mapEnabled}
          onSearchPress={onSearchPress}
          isSortujDisabled={isSortujDisabled}
          testId={testId}
        />
      </Box>
      <AddedToFavoritesTooltip />
    </Box>
  );
}
