type UpsellScreenState = 'loading' | 'retry' | 'empty' | 'tiles';

/**
 * What the expand-reservation screen shows: the loader while the details (or, with nothing held,
 * the upsell) first load, a retry after a failed details load, the empty state when no tile is on
 * offer, else the tiles. A failed upsell load is not reported here: the tiles needing it stay hidden.
 */
export function upsellScreenState({
  hasSzczegoly,
  isSzczegolyLoading,
  hasSzczegolyError,
  hasUpsell,
  isUpsellLoading,
  isEmpty,
}: {
  hasSzczegoly: boolean;
  isSzczegolyLoading: boolean;
  hasSzczegolyError: boolean;
  hasUpsell: boolean;
  isUpsellLoading: boolean;
  isEmpty: boolean;
}): UpsellScreenState {
  if (isSzczegolyLoading && !hasSzczegoly) return 'loading';
  if (hasSzczegolyError) return 'retry';
  if (!hasUpsell && isUpsellLoading) return 'loading';
  return isEmpty ? 'empty' : 'tiles';
}
