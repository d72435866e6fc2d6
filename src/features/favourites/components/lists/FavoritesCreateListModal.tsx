/*
 * Connects the shared name dialog to the creation of a list. The typed name is checked against the
 * stored keys on each render, which decides whether it can be saved and whether it is already
 * taken. Saving sends the name, and errors from the server are shown together with those of the
 * local check.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { sentryLoggerError } from '@/core/utils/sentry';
import { useAddFavoriteList } from '@/features/favourites/services/favoritesMutations';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { ListNameModal } from './ListNameModal';
import { checkNewListName } from './listNameRules';
import { useTypedListName } from './useTypedListName';

type FavoritesCreateListModalProps = {
  isVisible: boolean;
  /**
   * Not called after a creation when onSuccessfulClose is given; that callback then has to close
   * the dialog.
   */
  onRequestClose: () => void;
  /** Called with the new name after a creation; without it a creation closes the dialog. */
  onSuccessfulClose?: (name: string) => void;
};

const SAVE_TEST_ID = [
  TestScreen.FAVORITES,
  TypElementId.BUTTON,
  TestElement.Modal,
  TestElement.UtworzListe,
];

/** Creates a favourites list under the typed name. */
export function FavoritesCreateListModal({
  isVisible,
  onRequestClose,
  onSuccessfulClose,
}: FavoritesCreateListModalProps) {
  const { t } = useTranslation();
  const keys = useAtomValue(favoriteElementsAtom);
  const [name, setName] = useTypedListName(isVisible);
  const { addFavoriteList, isAddFavoriteListLoading, isAddFavoriteListError, isConflict } =
    useAddFavoriteList();
  const { canSave, isTaken } = checkNewListName(name, keys);
  const conflict = t('favorites_bottom_sheets.create_list_conflict_error');
  // A conflict reported by the server gets the same text as a name found taken locally; other
  // failures get the general one.
  const failure = isAddFavoriteListError
    ? isConflict
      ? conflict
      : t('favorites_bottom_sheets.create_list_generic_error')
    : null;
  // The Set merges equal texts: a server conflict on a name that is also taken locally gives one
  // message, not two. A general failure with a taken name gives both, and no error gives an empty
  // array.
  const errorTexts = [...new Set([failure, isTaken ? conflict : null])].filter(
    (text): text is string => text !== null,
  );

  // The catch only logs; the message on screen comes from the mutation's error flags, and the
  // dialog stays open with the typed name.
  const save = () =>
    addFavoriteList({ lista: name })
      .then(() => (onSuccessfulClose ? onSuccessfulClose(name) : onRequestClose()))
      .catch((error: unknown) => sentryLoggerError('FavoritesCreateListModal - save', error));

  return (
    <ListNameModal
      title={t('favorites_bottom_sheets.create_list')}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      name={name}
      onChangeName={setName}
      errorTexts={errorTexts}
      canSave={canSave}
      isSaving={isAddFavoriteListLoading}
      onSave={() => void save()}
      saveTestId={SAVE_TEST_ID}
    />
  );
}
