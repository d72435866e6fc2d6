export type UpsellScreenState = 'loading' | 'retry' | 'empty' | 'tiles';

/**
 * What the expand-reservation screen shows: the loader while the details (or, with nothing held,
 * the upsell) first load, a retry after a failed details load or a failed upsell load with nothing
 * held, the empty state when no tile is on offer, else the tiles.
 */
export function upsellScreenState({
  hasSzczegoly,
  isSzczegolyLoading,
  hasSzczegolyError,
  hasUpsell,
  isUpsellLoading,
  hasUpsellError,
  isEmpty,
}: {
  hasSzczegoly: boolean;
  isSzczegolyLoading: boolean;
  hasSzczegolyError: boolean;
  hasUpsell: boolean;
  isUpsellLoading: boolean;
  hasUpsellError: boolean;
  isEmpty: boolean;
}): UpsellScreenState {
  if (isSzczegolyLoading && !hasSzczegoly) return 'loading';
  if (hasSzczegolyError) return 'retry';
  if (!hasUpsell && isUpsellLoading) return 'loading';
  if (!hasUpsell && hasUpsellError) return 'retry';
  return isEmpty ? 'empty' : 'tiles';
}
