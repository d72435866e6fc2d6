type FakultetListScreenState = 'loading' | 'maintenance' | 'retry' | 'content';

/**
 * What the offered-excursions screen shows: a held offer always; without one the loader while it
 * loads, the maintenance view while the services are down, a retry after a failed load or with no
 * connection, and otherwise the (empty) list.
 */
export function fakultetListScreenState({
  hasOffer,
  isLoading,
  hasError,
  isOnline,
  isWorkInProgress,
}: {
  hasOffer: boolean;
  isLoading: boolean;
  hasError: boolean;
  isOnline: boolean;
  isWorkInProgress: boolean;
}): FakultetListScreenState {
  if (hasOffer) return 'content';
  if (isLoading) return 'loading';
  if (isWorkInProgress) return 'maintenance';
  if (hasError || !isOnline) return 'retry';
  return 'content';
}
