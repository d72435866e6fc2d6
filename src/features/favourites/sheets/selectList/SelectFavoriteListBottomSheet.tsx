/*
 * Lists the user's favourites lists as radio rows and writes the chosen name straight to the atom
 * that the favourites tab reads, with no save step. Names and keys come from shared atoms; the
 * query hook adds the loading flag and a way to fetch the names again. The footer button opens a
 * dialog for a new list, and a successful creation selects that list before the names are
 * refetched. Choosing a row does not close the sheet.
 */
import { BottomSheetFlatList, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { FavoritesCreateListModal } from '@/features/favourites/components/lists/FavoritesCreateListModal';
import { keysOfList } from '@/features/favourites/hooks/favoriteMembership';
import { useAllFavoriteLists } from '@/features/favourites/services/favoritesQueries';
import {
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/features/favourites/state/favoritesAtoms';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalContainer,
  type BottomSheetModalRef,
} from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestElement } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { SelectFavoriteListSingleElement } from './SelectFavoriteListSingleElement';

type SelectFavoriteListBottomSheetProps = {
  bottomSheetRef: BottomSheetModalRef;
  testId: TestId;
};

/**
 * These stand outside the component to stay the same references between renders. A separator
 * defined inside would be a new component type each time and be mounted anew, and a fresh empty
 * array would look like changed data.
 */
const NO_LISTS: string[] = [];
const RowSeparator = () => <Separator x={0} y={0} />;
const listKey = (listName: string) => listName;

/** Chooses the list the favourites tab shows; stays open, and can create a list. */
export function SelectFavoriteListBottomSheet({
  bottomSheetRef,
  testId,
}: SelectFavoriteListBottomSheetProps) {
  const { t } = useTranslation();
  const [selectedList, setSelectedList] = useAtom(selectedFavoriteListAtom);
  const listNames = useAtomValue(favoriteListsAtom);
  const keys = useAtomValue(favoriteElementsAtom);
  // Disabled, so drawing the sheet does not start the query; `getAllFavoriteLists` is called by
  // hand when the dialog closes.
  const { allFavoriteListsLoading, getAllFavoriteLists } = useAllFavoriteLists({ enabled: false });
  const [isCreateShown, setCreateShown] = useState(false);

  // The refetch runs on a plain dismissal as well as after a creation, and the dialog is hidden
  // without waiting for it.
  const closeCreate = () => {
    setCreateShown(false);
    void getAllFavoriteLists();
  };
  // The name is selected before the refetch is started, so for a moment the selected list may have
  // no row yet.
  const selectCreated = (listName: string) => {
    setSelectedList(listName);
    closeCreate();
  };
  // The animated position comes from the sheet library and has to be passed on to the wrapper for
  // the footer to follow the sheet.
  const renderFooter = ({ animatedFooterPosition }: BottomSheetFooterProps) => (
    <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
      <Button.Secondary
        fullWidth
        title={t('favorites_bottom_sheets.create_list')}
        accessibilityRole="button"
        accessibilityLabel={t('aria.open_modal')}
        onPress={() => setCreateShown(true)}
        testId={[...testId, TestElement.UtworzListe]}
      />
    </BottomSheetFooterWrapper>
  );

  // The loader is the list's empty state, so it appears only when there are no rows; during a
  // refetch the known names stay visible. The footer, however, is left out for as long as the
  // names load. With no lists and no loading the body is blank and the footer offers creation.
  return (
    <BottomSheetModalContainer
      bottomSheetRef={bottomSheetRef}
      title={t('favorites_bottom_sheets.select_list')}
      testId={testId}
      footerComponent={allFavoriteListsLoading ? undefined : renderFooter}
    >
      <BottomSheetFlatList
        data={listNames ?? NO_LISTS}
        keyExtractor={listKey}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={allFavoriteListsLoading ? CenterLoader : null}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 96 }}
        renderItem={({ item }) => (
          <SelectFavoriteListSingleElement
            selectedList={selectedList}
            onSelectPress={setSelectedList}
            listName={item}
            numberOfElements={keysOfList(keys, item).length}
          />
        )}
      />
      <FavoritesCreateListModal
        isVisible={isCreateShown}
        onRequestClose={closeCreate}
        onSuccessfulClose={selectCreated}
      />
    </BottomSheetModalContainer>
  );
}
