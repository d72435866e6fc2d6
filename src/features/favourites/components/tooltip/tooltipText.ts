import type { AddedToFavoritesTooltipInfo } from '@/features/favourites/state/favoritesAtoms';

/** What the last change did: added to, removed from or moved between one or several lists. */
export function tooltipTextKey({ added, removed }: AddedToFavoritesTooltipInfo) {
  if (removed === 0)
    return added === 1
      ? ('favorites_tooltip_info.added_to_list' as const)
      : ('favorites_tooltip_info.added_to_lists' as const);
  if (added === 0)
    return removed === 1
      ? ('favorites_tooltip_info.removed_from_list' as const)
      : ('favorites_tooltip_info.removed_from_lists' as const);
  return added === 1
    ? ('favorites_tooltip_info.moved_to_list' as const)
    : ('favorites_tooltip_info.moved_to_lists' as const);
}
