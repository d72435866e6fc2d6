/*
 * Shows a question with the list's name in quotes and, on confirm, sends the deletion and waits
 * for its promise. A fulfilled promise leads to `onSuccessfulRemoveClosePress`, a rejected one to
 * the error log. The confirm path does not call `onRequestClose`, so whether the dialog goes away
 * afterwards is up to the caller.
 */
import { useTranslation } from 'react-i18next';

import { sentryLoggerError } from '@/core/utils/sentry';
import { useDeleteFavoriteList } from '@/features/favourites/services/favoritesMutations';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ListDialog } from './ListDialog';

type RemoveFavoriteListModalProps = {
  listName: string;
  isVisible: boolean;
  onRequestClose: () => void;
  onSuccessfulRemoveClosePress: (listName: string) => void;
};

const CONFIRM_TEST_ID = [
  TestScreen.FAVORITES,
  TypElementId.BUTTON,
  TestElement.Modal,
  TestElement.Usun,
];

/** Asks before a favourites list is removed; hands back only once the service removed it. */
export function RemoveFavoriteListModal({
  listName,
  isVisible,
  onRequestClose,
  onSuccessfulRemoveClosePress,
}: RemoveFavoriteListModalProps) {
  const { t } = useTranslation();
  const { deleteFavoriteList, isDeleteFavoriteListLoading } = useDeleteFavoriteList();
  // The `catch` stands last, so it takes an error thrown by the success callback as well as a
  // failed deletion; `onConfirm` can then drop the promise with `void`.
  const confirm = () =>
    deleteFavoriteList({ lista: listName })
      .then(() => onSuccessfulRemoveClosePress(listName))
      .catch((error: unknown) => sentryLoggerError('RemoveFavoriteListModal - confirm', error));

  return (
    <ListDialog
      title={t('favorites_screen.remove_list.title')}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      confirmTitle={t('favorites_screen.remove_list.confirm')}
      onConfirm={() => void confirm()}
      isConfirming={isDeleteFavoriteListLoading}
      confirmTestId={CONFIRM_TEST_ID}
    >
      <Text.Body2Regular>{`${t('favorites_screen.remove_list.text')} "${listName}"?`}</Text.Body2Regular>
    </ListDialog>
  );
}
