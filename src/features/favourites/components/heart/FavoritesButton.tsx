/*
 * Draws the favourites heart and decides what a tap does. Membership and the busy flags come from
 * useFavorites, the requests and the patching of the stored keys from useDefaultListHeart, and the
 * colours from heartLook. A tap toggles the default list or, in builds with list management, opens
 * the add sheet for an element not yet kept and the remove-or-move dialog for a kept one. The
 * component itself holds just the visibility of its two dialogs; whether it is selected is derived
 * from the keys on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { areFavoritesListsVisible } from '@/core/config';
import { sentryLoggerError } from '@/core/utils/sentry';
import { useFavorites } from '@/features/favourites/hooks/useFavorites';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import { useFavoritesAddToListsBottomSheet } from '@/features/favourites/sheets/addToLists/useFavoritesAddToListsBottomSheet';
import { Icon } from '@/kit/icons/Icon';
import { Box } from '@/kit/layout/Box';
import { Absolute } from '@/kit/layout/boxes';
import { Touchable, type TouchableProps } from '@/kit/layout/Touchable';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { FavoritesModalOfferUnavailable } from './FavoritesModalOfferUnavailable';
import { heartLook } from './heartLook';
import { useDefaultListHeart } from './useDefaultListHeart';

/**
 * onPress and children are left out because the heart supplies both; the remaining touchable props
 * are passed on.
 */
export type FavoritesButtonProps = Omit<TouchableProps, 'onPress' | 'children'> & {
  /**
   * Its UnikalnyKluczOferty decides whether the heart is filled; the whole item is what an
   * addition sends.
   */
  favoriteItem: FavoriteItem;
  /** The list the remove-or-move dialog removes from. */
  listName?: string;
  /** An empty heart is hollow instead of dark. */
  transparentInside?: boolean;
  /**
   * Passed along with an addition, for its wishlist event.
   */
  analyticsInfo?: FavoritesAnalyticsInfo;
  /**
   * The photo, title and product type are used by the remove-or-move dialog alone.
   */
  photoUrl?: string;
  title?: string;
  productType?: string;
  showOfferUnavailableModalOnError?: boolean;
  /**
   * Runs when the refresh button of the unavailable-offer dialog is pressed; without it the button
   * just closes that dialog.
   */
  onRefreshOffersPress?: () => void;
};

// List management (builds with favourites lists only) loads when a heart first draws it.
const RemoveFavoriteElementModal = lazyScreen(
  () => import('./RemoveFavoriteElementModal'),
  'RemoveFavoriteElementModal',
  { fallback: null },
);

const SIZE = 21;
/**
 * Widens the touch area by 5 on each side: 21 + 2 × 5 gives 31 by 31 around a 21-wide glyph.
 */
const HIT_SLOP = 5;
const BUSY_OPACITY = 0.2;

/**
 * The heart of an offer or excursion: filled while a list holds the element; a tap adds it to the
 * default list or takes it out (with list management, opens the list sheet or the dialog). The
 * caller's test id takes the place of the spoken label.
 */
export function FavoritesButton({
  favoriteItem,
  listName = '',
  transparentInside = false,
  analyticsInfo,
  photoUrl,
  title,
  productType,
  showOfferUnavailableModalOnError = false,
  onRefreshOffersPress,
  disabled = false,
  ...touchableProps
}: FavoritesButtonProps) {
  const { t } = useTranslation();
  const { isInFavorites, isLoadingFavorites, isAssignToNewListsLoading } = useFavorites();
  const { addToDefaultList, removeFromDefaultList } = useDefaultListHeart(
    favoriteItem,
    analyticsInfo,
  );
  // Called in both modes, since hooks may not be called conditionally; the sheet is rendered only
  // with list management.
  const { favoritesAddToListBottomSheetComponent, presentFavoritesAddToListBottomSheet } =
    useFavoritesAddToListsBottomSheet();
  const [isRemoveOrMoveShown, setRemoveOrMoveShown] = useState(false);
  const [isOfferUnavailableShown, setOfferUnavailableShown] = useState(false);
  const isSelected = isInFavorites(favoriteItem.UnikalnyKluczOferty);
  // Blocks taps while the keys load or list assignments are being saved, as the choice between
  // adding and removing rests on isSelected.
  const isBusy = isLoadingFavorites || isAssignToNewListsLoading;
  const look = heartLook(isSelected, transparentInside);

  // isSelected is the value of the last render, so the direction follows what the user saw. The
  // heart turns only after the request succeeds, when the patched keys cause a new render.
  const toggleDefaultList = () => {
    if (isSelected)
      removeFromDefaultList().catch((error: unknown) =>
        sentryLoggerError('FavoritesButton - remove', error),
      );
    else
      addToDefaultList().catch((error: unknown) => {
        sentryLoggerError('FavoritesButton - add', error);
        // Set after any failed addition, including an answer that added nothing. It has a visible
        // effect only where showOfferUnavailableModalOnError renders the dialog; a failed removal
        // is just logged.
        setOfferUnavailableShown(true);
      });
  };
  const onPress = () => {
    if (!areFavoritesListsVisible) toggleDefaultList();
    else if (isSelected) setRemoveOrMoveShown(true);
    else presentFavoritesAddToListBottomSheet(favoriteItem, analyticsInfo);
  };
  // The refresh is started before the dialog closes and is not waited for.
  const refresh = () => {
    onRefreshOffersPress?.();
    setOfferUnavailableShown(false);
  };

  // The spread comes after the heart's own props, so a caller may replace the size, label or
  // opacity; disabled follows the spread and always includes the busy state. The outline is laid
  // over the fill at the same corner, which lets the two glyphs have separate colours.
  return (
    <>
      <Touchable
        width={SIZE}
        height={SIZE}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t(
          isSelected ? 'aria.favorite.remove_from_favorites' : 'aria.favorite.add_to_favorites',
        )}
        accessibilityState={{ selected: isSelected, disabled: isBusy || disabled }}
        opacity={isBusy ? BUSY_OPACITY : 1}
        onPress={onPress}
        {...touchableProps}
        disabled={isBusy || disabled}
      >
        <Box opacity={look.fill.opacity}>
          <Icon name="heart-fill" size={SIZE} color={look.fill.color} />
        </Box>
        <Absolute top={0} left={0}>
          <Icon name="heart" size={SIZE} color={look.outline.color} />
        </Absolute>
      </Touchable>
      {areFavoritesListsVisible ? (
        <>
          <RemoveFavoriteElementModal
            isVisible={isRemoveOrMoveShown}
            onRequestClose={() => setRemoveOrMoveShown(false)}
            item={favoriteItem}
            listName={listName}
            photoUrl={photoUrl}
            title={title}
            productType={productType}
            analyticsInfo={analyticsInfo}
          />
          {favoritesAddToListBottomSheetComponent}
        </>
      ) : null}
      {showOfferUnavailableModalOnError ? (
        <FavoritesModalOfferUnavailable
          visible={isOfferUnavailableShown}
          onCancel={() => setOfferUnavailableShown(false)}
          onPress={refresh}
        />
      ) : null}
    </>
  );
}
