/*
 * Renders the favourites tab as one of three views: an error with a retry, a loader, or the
 * selected list under its header. The title, the count, the dialogs and their handlers come from
 * useFavoritesScreen, while the list picker sheet comes from its own hook. The two query hooks
 * used here are disabled, so they start no fetch on their own and serve to watch for errors and to
 * refetch on retry. FavoritesTabScreen puts all this inside ConnectionStates.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { areFavoritesListsVisible } from '@/core/config';
import {
  useAllFavoriteElements,
  useFavoriteList,
} from '@/features/favourites/services/favoritesQueries';
import { useSelectFavoriteListBottomSheet } from '@/features/favourites/sheets/selectList/useSelectFavoriteListBottomSheet';
import { selectedFavoriteListAtom } from '@/features/favourites/state/favoritesAtoms';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { PressableIcon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { CustomHeaderWrapper } from '@/kit/screen/CustomHeaderWrapper';
import { BottomTabScrollViewWrapper } from '@/kit/screen/tabWrappers';
import { ConnectionStates } from '@/kit/states/ConnectionStates';
import { TestElement, TestScreen } from '@/kit/testIds';

import { FavoritesErrorState } from './FavoritesErrorState';
import { FavoritesHeader } from './FavoritesHeader';
import { FavoritesPriceAndAvailabilityNotice } from './FavoritesPriceAndAvailabilityNotice';
import { useFavoritesScreen } from './useFavoritesScreen';
import { FavoriteListContent } from '../components/content/FavoriteListContent';
import { MergeFavoritesInfo } from '../components/merge/MergeFavoritesInfo';

/** The favourites tab: the selected list's offers and excursions, with its notice and merge offer. */
export function FavoritesScreen() {
  // All hooks run above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const screen = useFavoritesScreen();
  // With no list selected the name becomes '', which the retry below tests before it asks for a
  // list.
  const listName = useAtomValue(selectedFavoriteListAtom) ?? '';
  const { selectFavoritesListBottomSheetComponent, presentSelectFavoritesListBottomSheet } =
    useSelectFavoriteListBottomSheet();
  // Queries with the same key share one cached state, so a failure of this list's fetch started by
  // another component shows up here without a second request. The key holds the name, so an error
  // of another list is not picked up.
  const { favoriteListError, getFavoriteList } = useFavoriteList(
    { lista: listName },
    { enabled: false },
  );
  const { allFavoriteElementsError, getAllFavoriteElements } = useAllFavoriteElements({
    enabled: false,
  });
  // Only list management opens them.
  const sheetAndModals = areFavoritesListsVisible ? (
    <>
      {selectFavoritesListBottomSheetComponent}
      {screen.createListModal}
      {screen.editListNameModal}
      {screen.removeListModal}
    </>
  ) : null;

  // Tested before the loader, so an error wins over loading. It also replaces a list that was on
  // screen when a later refetch fails, since the query then holds both the old data and the error.
  // The sheet and the dialogs are not rendered in this view.
  if (favoriteListError || allFavoriteElementsError)
    return (
      <FavoritesErrorState
        onRetry={() => {
          // refetch runs even though the query is disabled, and by default it reports a failure
          // through the error value rather than by rejecting, so nothing has to be caught.
          void getAllFavoriteElements();
          // refetch also passes over the name test inside useFavoriteList, so without this
          // condition a request with an empty list name would go out.
          if (listName) void getFavoriteList();
        }}
      />
    );
  // The dialogs are rendered beside the loader too. Which one is open is kept in
  // useFavoritesScreen, so a dialog stays open when the view changes between loader and list.
  if (screen.isLoadingFavorites)
    return (
      <Box flex={1} bg="white">
        <CenterLoader />
        {sheetAndModals}
      </Box>
    );
  // The price notice depends on the number of keys stored for the list, not on the loaded offers:
  // with 0 keys it is left out, with 1 or more it stands above the content.
  return (
    <Box flex={1} bg="white" testID="FavoritesScreen">
      <MergeFavoritesInfo />
      <CustomHeaderWrapper>
        <FavoritesHeader
          selectedListTitle={screen.selectedListTitle}
          onSelectListPress={presentSelectFavoritesListBottomSheet}
          onAddListPress={screen.onAddListPress}
        />
      </CustomHeaderWrapper>
      <BottomTabScrollViewWrapper bounces={false} paddingTop={16}>
        <Row alignItems="center">
          <Box flex={1}>
            <SectionTitleWithUnderline>{screen.selectedListTitle}</SectionTitleWithUnderline>
          </Box>
          {areFavoritesListsVisible ? (
            <Row gap={3} pr={4}>
              <PressableIcon
                name="edit"
                size={24}
                color="blue600"
                accessibilityLabel={t('aria.open_modal')}
                onPress={screen.onEditListNamePress}
                testId={[TestScreen.FAVORITES, TestElement.Edytuj, TestElement.Lista]}
              />
              <PressableIcon
                name="delete"
                size={24}
                color="blue600"
                accessibilityLabel={t('aria.open_modal')}
                onPress={screen.onRemoveListPress}
                testId={[TestScreen.FAVORITES, TestElement.Usun, TestElement.Lista]}
              />
            </Row>
          ) : null}
        </Row>
        {screen.selectedListItemsNumber > 0 ? <FavoritesPriceAndAvailabilityNotice /> : null}
        <FavoriteListContent />
      </BottomTabScrollViewWrapper>
      {sheetAndModals}
    </Box>
  );
}

/** The tab inside the connection states: offline or under maintenance in place of the list. */
export function FavoritesTabScreen() {
  return (
    <Box flex={1} bg="white" testID="FavoritesTab">
      <ConnectionStates>
        <FavoritesScreen />
      </ConnectionStates>
    </Box>
  );
}
