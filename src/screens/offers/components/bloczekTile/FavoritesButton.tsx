/*
 * Shows whether an offer is in the favourites and switches that on a press. useFavorites is the
 * source of the state: the component keeps no copy, so the heart changes when the hook reports the
 * change.
 */
import { Icon } from '@/components/icons';
import { Touchable } from '@/components/layout';
import type { TestId } from '@/components/testProperties';
import { useFavorites } from '@/hooks/useFavorites';
import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/services/ulubione/types';
import { DEFAULT_FAVORITE_LIST } from '@/store/favorites';
import { sentryLoggerError } from '@/utils/sentry';

type FavoritesButtonProps = {
  favoriteItem: FavoriteItem;
  analyticsInfo: FavoritesAnalyticsInfo;
  disabled?: boolean;
  testId: TestId;
};

const HEART_SIZE = 24;
/**
 * Used only while the favourites load; a button switched off through the disabled prop keeps full
 * opacity.
 */
const DIMMED = 0.4;

/** The heart of a tile: adds the offer to "Twoje ulubione" or takes it out of its lists. */
export function FavoritesButton({
  favoriteItem,
  analyticsInfo,
  disabled,
  testId,
}: FavoritesButtonProps) {
  const { isInFavorites, assignToNewLists, isLoadingFavorites } = useFavorites();
  const isFavorite = isInFavorites(favoriteItem.UnikalnyKluczOferty);
  // The second argument is the full set of lists the offer should be in afterwards. An empty array
  // thus takes a favourite out of its lists, and an offer that is not yet one goes to the default
  // list. A rejected change is logged here, so it does not become an unhandled rejection.
  const onPress = () =>
    assignToNewLists(favoriteItem, isFavorite ? [] : [DEFAULT_FAVORITE_LIST], analyticsInfo).catch(
      (failure: unknown) => sentryLoggerError('FavoritesButton - onPress', failure),
    );
  // Presses are blocked during loading because isFavorite, which decides between adding and
  // removing, may not be settled yet.
  const inactive = disabled || isLoadingFavorites;
  return (
    <Touchable
      onPress={onPress}
      disabled={inactive}
      testId={testId}
      opacity={isLoadingFavorites ? DIMMED : 1}
      bg="white"
      borderRadius={HEART_SIZE}
      p={2}
      accessibilityState={{ selected: isFavorite, disabled: inactive }}
    >
      <Icon name={isFavorite ? 'heart-fill' : 'heart'} size={HEART_SIZE} color="blue600" />
    </Touchable>
  );
}
