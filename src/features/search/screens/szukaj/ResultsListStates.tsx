import { useConnection } from '@/core/hooks/useConnection';
import { Box, Center, Loader, Offline, RetryFetch, WorkInProgress } from '@/kit';

import { OffersNoSearchResults } from './noResults/OffersNoSearchResults';

const EMPTY_MIN_HEIGHT = 200;
const LOADER_MIN_HEIGHT = 350;

type ListEmptyProps = { isLoading: boolean; searchFailed: boolean; onRetry: () => void };

/** No entries: the loader while searching, the failure with its retry, or the no-results view. */
export function ResultsListEmpty({ isLoading, searchFailed, onRetry }: ListEmptyProps) {
  return (
    <Center minHeight={EMPTY_MIN_HEIGHT} flexGrow={1} py={4}>
      {isLoading ? (
        <Center minHeight={LOADER_MIN_HEIGHT}>
          <Loader />
        </Center>
      ) : searchFailed ? (
        <Box minHeight={EMPTY_MIN_HEIGHT} width="100%">
          <RetryFetch refetchFunc={onRetry} />
        </Box>
      ) : (
        <OffersNoSearchResults />
      )}
    </Center>
  );
}

type ListFooterProps = {
  isLoading: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
};

/** Under the tiles: the next page's loader, or the offline or maintenance view retrying it. */
export function ResultsListFooter({
  isLoading,
  isFetchingNextPage,
  fetchNextPage,
}: ListFooterProps) {
  const { isConnected, isWorkInProgress } = useConnection();
  if (isFetchingNextPage && !isLoading)
    return (
      <Center py={3}>
        <Loader size={20} />
      </Center>
    );
  if (isConnected === false) return <Offline onReload={fetchNextPage} />;
  if (isWorkInProgress) return <WorkInProgress onReload={fetchNextPage} />;
  return null;
}
