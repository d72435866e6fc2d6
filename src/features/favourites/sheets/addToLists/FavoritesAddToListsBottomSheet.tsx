/*
 * Shows a checkbox for each favourites list and, on save, hands the whole set of ticked names to
 * `assignToNewLists`. List names and their keys are read from shared atoms, while the ticks are
 * local and start from the lists that already hold the element. A dialog inside the sheet can
 * create another list; when the keys in the atom change after that, the ticks are set back to the
 * saved state. The sheet closes itself only after a successful save.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { bottomSheetContentHeight } from '@/core/config/constants';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { sentryLoggerError } from '@/core/utils/sentry';
import { FavoritesCreateListModal } from '@/features/favourites/components/lists/FavoritesCreateListModal';
import { keysOfList } from '@/features/favourites/hooks/favoriteMembership';
import { useFavorites } from '@/features/favourites/hooks/useFavorites';
import {
  useAllFavoriteElements,
  useAllFavoriteLists,
} from '@/features/favourites/services/favoritesQueries';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import { favoriteListsAtom } from '@/features/favourites/state/favoritesAtoms';
import { BottomSheetModalWrapper, type BottomSheetModalRef } from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Box, Row, Separator } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestElement } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { FavoritesAddToListSingleElement } from './FavoritesAddToListSingleElement';
import { useTickedLists } from './useTickedLists';

export type FavoritesAddToListsBottomSheetProps = {
  item?: FavoriteItem;
  analyticsInfo?: FavoritesAnalyticsInfo;
  bottomSheetRef: BottomSheetModalRef;
  testId: TestId;
  onDismiss?: () => void;
};

/** Puts one element into exactly the ticked favourites lists; a list can be created on the way. */
export function FavoritesAddToListsBottomSheet({
  item,
  analyticsInfo,
  bottomSheetRef,
  testId,
  onDismiss,
}: FavoritesAddToListsBottomSheetProps) {
  const { t } = useTranslation();
  const keys = useAtomValue(favoriteElementsAtom);
  const listNames = useAtomValue(favoriteListsAtom);
  // Both queries are disabled here and used just for their loading flags; the data itself comes
  // from the two atoms above.
  const { allFavoriteListsLoading } = useAllFavoriteLists({ enabled: false });
  const { allFavoriteElementsLoading } = useAllFavoriteElements({ enabled: false });
  const { assignToNewLists, isAssignToNewListsLoading } = useFavorites();
  // Unsaved ticks last only as long as `item` and `keys` stay the same references. With the
  // element saved in Lato and Zima, ticking Egzotyka and then receiving new keys leaves Lato and
  // Zima ticked again.
  const { ticked, toggle } = useTickedLists(item, keys);
  const [isCreateShown, setCreateShown] = useState(false);

  // `ticked` is the full wanted membership, not a list of changes. If the element is in Lato and
  // Zima and both are unticked, an empty array is passed and the element leaves both. Without an
  // item nothing is sent. A rejected save is logged and the sheet stays open, so the ticks are
  // still there for another try.
  const save = () => {
    if (!item) return;
    assignToNewLists(item, ticked, analyticsInfo)
      .then(() => bottomSheetRef.current?.close())
      .catch((error: unknown) => sentryLoggerError('FavoritesAddToListsBottomSheet - save', error));
  };

  // The loader replaces the rows only, so the two buttons stay in place while lists load. Names
  // not loaded yet count as no lists, and then a single separator is drawn in place of the rows.
  // The number beside a name is counted from the saved keys, so ticking a box does not change it.
  // Closing the create dialog merely hides it and ticks nothing.
  return (
    <BottomSheetModalWrapper
      bottomSheetRef={bottomSheetRef}
      title={t('favorites_bottom_sheets.add_to_list')}
      testId={testId}
      onDismiss={onDismiss}
    >
      {allFavoriteListsLoading || allFavoriteElementsLoading ? (
        <CenterLoader />
      ) : (
        <BottomSheetScrollView style={{ maxHeight: bottomSheetContentHeight }}>
          {(listNames ?? []).map((listName) => (
            <Fragment key={listName}>
              <FavoritesAddToListSingleElement
                listName={listName}
                numberOfElements={keysOfList(keys, listName).length}
                isSelected={ticked.includes(listName)}
                onCheckboxStateChange={toggle}
              />
              <Separator x={0} y={0} />
            </Fragment>
          ))}
          {listNames?.length ? null : <Separator x={0} y={0} />}
        </BottomSheetScrollView>
      )}
      <Row mt={4} justifyContent="space-between" gap={4}>
        <Box flex={1}>
          <Button.Secondary
            fullWidth
            title={t('favorites_bottom_sheets.create_list')}
            accessibilityRole="button"
            accessibilityLabel={t('aria.open_modal')}
            onPress={() => setCreateShown(true)}
            testId={[...testId, TestElement.UtworzListe]}
          />
        </Box>
        <Box flex={1}>
          <Button.Primary
            fullWidth
            title={t('common.actions.save')}
            loading={isAssignToNewListsLoading}
            pressableWhileLoading
            onPress={save}
            testId={[...testId, TestElement.Zapisz]}
          />
        </Box>
      </Row>
      <FavoritesCreateListModal
        isVisible={isCreateShown}
        onRequestClose={() => setCreateShown(false)}
      />
    </BottomSheetModalWrapper>
  );
}
