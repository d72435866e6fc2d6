/*
 * Connects the shared name dialog to the renaming of a list. The typed name is checked against
 * both the old name and the stored keys, and a save sends the old and new names together. Success
 * is reported to the parent with the new name, while a failure leaves the dialog open with an
 * error text.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { sentryLoggerError } from '@/core/utils/sentry';
import { useEditFavoriteListName } from '@/features/favourites/services/favoritesMutations';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { ListNameModal } from './ListNameModal';
import { checkRenamedListName } from './listNameRules';
import { useTypedListName } from './useTypedListName';

type FavoritesEditListNameModalProps = {
  /**
   * Fills the field at first and also tells the server which list to rename.
   */
  oldName: string;
  isVisible: boolean;
  /**
   * The only callback after a successful rename; onRequestClose does not follow, so the parent has
   * to hide the dialog here.
   */
  onSuccessfulEditClosePress: (name: string) => void;
  onRequestClose: () => void;
};

const SAVE_TEST_ID = [
  TestScreen.FAVORITES,
  TypElementId.BUTTON,
  TestElement.Modal,
  TestElement.Edycja,
];

/** Renames a favourites list; opens with the old name. */
export function FavoritesEditListNameModal({
  oldName,
  isVisible,
  onSuccessfulEditClosePress,
  onRequestClose,
}: FavoritesEditListNameModalProps) {
  const { t } = useTranslation();
  const keys = useAtomValue(favoriteElementsAtom);
  const [name, setName] = useTypedListName(isVisible, oldName);
  const { editFavoriteListName, isEditFavoriteListNameLoading, isEditFavoriteListNameError } =
    useEditFavoriteListName();
  const { canSave, isTaken } = checkRenamedListName(name, oldName, keys);
  // The server failure comes first, then the local conflict. The two texts have different
  // translation keys, so they are not merged as in the creation dialog.
  const errorTexts = [
    ...(isEditFavoriteListNameError
      ? [t('favorites_bottom_sheets.create_list_generic_error')]
      : []),
    ...(isTaken ? [t('favorites_bottom_sheets.create_list_conflict_error')] : []),
  ];

  // The new name is reported only once the server has accepted it; a rejection is logged and shown
  // through the mutation's error flag.
  const save = () =>
    editFavoriteListName({ staraLista: oldName, nowaLista: name })
      .then(() => onSuccessfulEditClosePress(name))
      .catch((error: unknown) => sentryLoggerError('FavoritesEditListNameModal - save', error));

  return (
    <ListNameModal
      title={t('favorites_bottom_sheets.edit_list_name')}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      name={name}
      onChangeName={setName}
      errorTexts={errorTexts}
      canSave={canSave}
      isSaving={isEditFavoriteListNameLoading}
      onSave={() => void save()}
      saveTestId={SAVE_TEST_ID}
    />
  );
}
