/*
 * Lets the user take an element out of one list or go on to choose lists for it. Removing deletes
 * on the server first, then refetches the keys and the list, and only then closes, so what lies
 * behind the dialog is already up to date. Moving closes the dialog at once and hands the element
 * to the add-to-lists sheet. The parent owns the visibility; this component owns the requests and
 * its own sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { sentryLoggerError } from '@/core/utils/sentry';
import { useDeleteFavoriteElement } from '@/features/favourites/services/favoritesMutations';
import {
  useAllFavoriteElements,
  useFavoriteList,
} from '@/features/favourites/services/favoritesQueries';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import { useFavoritesAddToListsBottomSheet } from '@/features/favourites/sheets/addToLists/useFavoritesAddToListsBottomSheet';
import { Button } from '@/kit/buttons';
import { generateAltText, getImageUrl, RemoteImage } from '@/kit/images';
import { Box, Row, Spacer } from '@/kit/layout';
import { Modal } from '@/kit/screen/Modal';
import { ModalHeader } from '@/kit/screen/ModalHeader';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

export type RemoveFavoriteElementModalProps = {
  photoUrl?: string;
  title?: string;
  item: FavoriteItem;
  /**
   * Used both for the delete and for the refetch, so the two must name the same list.
   */
  listName: string;
  productType?: string;
  isVisible: boolean;
  /**
   * Called by the header's close action and the modal itself, before a move, and after a
   * successful removal.
   */
  onRequestClose: () => void;
  analyticsInfo?: FavoritesAnalyticsInfo;
};

/**
 * The photo is cropped to fill this frame, so pictures of any proportions leave the row's height
 * unchanged.
 */
const PHOTO = { width: 164, height: 90, borderRadius: 10 };
const testIdOf = (element: string) => [
  TestScreen.FAVORITES,
  TypElementId.BUTTON,
  TestElement.Modal,
  element,
];

/** What to do with a favourite: take it out of the list, or move it to other lists. */
export function RemoveFavoriteElementModal({
  photoUrl,
  title = '',
  item,
  listName,
  productType,
  isVisible,
  onRequestClose,
  analyticsInfo,
}: RemoveFavoriteElementModalProps) {
  const { t } = useTranslation();
  const { deleteFavoriteElement, isDeleteFavoriteElementLoading } = useDeleteFavoriteElement();
  // Both queries are disabled here, so opening a heart's dialog does not fetch by itself; they are
  // run by hand after a removal.
  const { getAllFavoriteElements } = useAllFavoriteElements({ enabled: false });
  const { getFavoriteList } = useFavoriteList({ lista: listName }, { enabled: false });
  const { favoritesAddToListBottomSheetComponent, presentFavoritesAddToListBottomSheet } =
    useFavoritesAddToListsBottomSheet();

  // Handles its own errors, so the button can call it without awaiting. On a failure the error is
  // logged and the dialog stays open, which lets the user try again.
  const remove = async () => {
    try {
      // The mutation takes several lists; here the element leaves just this one and stays in the
      // others that hold it.
      await deleteFavoriteElement({ lista: [listName], elemId: item.UnikalnyKluczOferty });
      // Must follow the delete, or the answers could still contain the element. The two run side
      // by side, and the dialog waits for both.
      await Promise.all([getAllFavoriteElements(), getFavoriteList()]);
      onRequestClose();
    } catch (error) {
      sentryLoggerError('RemoveFavoriteElementModal - remove', error);
    }
  };
  // Sends no request itself: the element stays where it is until the sheet changes something.
  const move = () => {
    // The dialog goes first so that it does not cover the sheet.
    onRequestClose();
    presentFavoritesAddToListBottomSheet(item, analyticsInfo);
  };

  // The sheet sits beside the modal, not inside it, so it can still be shown once the modal is
  // hidden.
  return (
    <>
      <Modal visible={isVisible} onRequestClose={onRequestClose}>
        <Box bg="white" borderRadius={8} px={4} pb={4}>
          <ModalHeader
            title={t('favorites_screen.remove_or_move_element_modal.title')}
            onRequestClose={onRequestClose}
          />
          <Row
            borderWidth={1}
            borderColor="blue100"
            borderRadius={10}
            p={2}
            gap={3}
            alignItems="center"
          >
            <RemoteImage
              source={getImageUrl(photoUrl)}
              resizeMode="cover"
              style={styles.photo}
              accessibilityLabel={generateAltText(productType, title)}
            />
            <Box flex={1}>
              <Text.Body2Bold numberOfLines={3} allowFontScaling={false}>
                {title}
              </Text.Body2Bold>
            </Box>
          </Row>
          <Spacer y={4} />
          <Button.Primary
            fullWidth
            title={t('favorites_screen.remove_or_move_element_modal.remove')}
            path={FIREBASE_PATH.FAVORITES_USUN_ELEMENT}
            loading={isDeleteFavoriteElementLoading}
            onPress={() => void remove()}
            testId={testIdOf(TestElement.Usun)}
          />
          <Spacer y={2} />
          <Button.Secondary
            fullWidth
            title={t('favorites_screen.remove_or_move_element_modal.move')}
            path={FIREBASE_PATH.FAVORITES_USUN_ELEMENT}
            onPress={move}
            testId={testIdOf(TestElement.Przenies)}
          />
        </Box>
      </Modal>
      {favoritesAddToListBottomSheetComponent}
    </>
  );
}

const styles = StyleSheet.create({ photo: PHOTO });
