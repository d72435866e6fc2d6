/*
 * Combines the selected list name, the list names and the favourite keys from the store into the
 * title and count the tab shows, and keeps which list dialog is open. Each time the screen gains
 * focus the keys are fetched again, and their answer reaches this hook through
 * favoriteElementsAtom. While no list is selected, an effect selects the first known one. A dialog
 * that succeeds hands back a name, which becomes the selection as the dialog closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { areFavoritesListsVisible } from '@/core/config';
import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { store } from '@/core/store/store';
import { keysOfList } from '@/features/favourites/hooks/favoriteMembership';
import { useFavorites } from '@/features/favourites/hooks/useFavorites';
import { useAllFavoriteElements } from '@/features/favourites/services/favoritesQueries';
import { listLabel } from '@/features/favourites/sheets/listLabel';
import {
  favoriteListsAtom,
  selectedFavoriteListAtom,
} from '@/features/favourites/state/favoritesAtoms';

import { FavoritesCreateListModal } from '../components/lists/FavoritesCreateListModal';
import { FavoritesEditListNameModal } from '../components/lists/FavoritesEditListNameModal';
import { RemoveFavoriteListModal } from '../components/lists/RemoveFavoriteListModal';

/**
 * One value in place of three flags, so two dialogs can't be open at once; null means that none
 * is.
 */
type ShownModal = 'create' | 'rename' | 'remove' | null;

/** The list that follows a removed one: the first other name, or none. */
const listAfterRemoval = (names: string[] | null, removed: string) =>
  (names ?? []).find((name) => name !== removed) ?? '';

/** The favourites tab's state: the shown list with its count, and its list dialogs. */
export function useFavoritesScreen() {
  const [selected, setSelected] = useAtom(selectedFavoriteListAtom);
  const listNames = useAtomValue(favoriteListsAtom);
  const keys = useAtomValue(favoriteElementsAtom);
  const { isLoadingFavorites } = useFavorites();
  // Disabled because only the refetch function is wanted here; the focus effect decides when it
  // runs.
  const { getAllFavoriteElements } = useAllFavoriteElements({ enabled: false });
  const [shownModal, setShownModal] = useState<ShownModal>(null);
  // useCallback is needed: a new function on each render would run the effect again, and so
  // refetch, after every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void getAllFavoriteElements();
    }, [getAllFavoriteElements]),
  );
  // '' stands both for names not fetched yet (null) and for an empty list of names.
  const firstListName = listNames?.[0] ?? '';
  // The comparison with firstListName stops needless writes: with no names, a null selection
  // becomes '' once, and '' then equals firstListName. When names arrive, say ['Lato'], the '' is
  // replaced by 'Lato'.
  useEffect(() => {
    if (areFavoritesListsVisible && !selected && selected !== firstListName)
      setSelected(firstListName);
  }, [selected, firstListName, setSelected]);

  const listName = selected ?? '';
  const selectedListItemsNumber = keysOfList(keys, listName).length;
  const hide = () => setShownModal(null);
  // Shared by the three dialogs. After a removal it gets the first other name: with ['Lato',
  // 'Zima'] and 'Lato' removed it selects 'Zima', whether or not the refetched names have reached
  // the store. Removing the last list selects ''.
  const selectAndHide = (name: string) => {
    setSelected(name);
    hide();
  };

  return {
    selectedListTitle: listLabel(listName, selectedListItemsNumber),
    selectedListItemsNumber,
    isLoadingFavorites,
    onAddListPress: () => setShownModal('create'),
    onEditListNamePress: () => setShownModal('rename'),
    onRemoveListPress: () => setShownModal('remove'),
    createListModal: (
      <FavoritesCreateListModal
        isVisible={shownModal === 'create'}
        onRequestClose={hide}
        onSuccessfulClose={selectAndHide}
      />
    ),
    editListNameModal: (
      <FavoritesEditListNameModal
        oldName={listName}
        isVisible={shownModal === 'rename'}
        onRequestClose={hide}
        onSuccessfulEditClosePress={selectAndHide}
      />
    ),
    removeListModal: (
      <RemoveFavoriteListModal
        listName={listName}
        isVisible={shownModal === 'remove'}
        onRequestClose={hide}
        onSuccessfulRemoveClosePress={(removed) =>
          selectAndHide(listAfterRemoval(store.get(favoriteListsAtom), removed))
        }
      />
    ),
  };
}
