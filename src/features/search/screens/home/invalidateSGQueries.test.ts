/*
 * Checks which cached home queries invalidateSGQueries marks, using the app's real query client.
 * Each cached entry gets an observer, because the freshness rule of one minute comes from the
 * observer's options and not from the stored data. The observers are collected so that they can be
 * stopped after the test.
 */
import { QueryObserver } from '@tanstack/react-query';

import { timers } from '@/core/config';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import { invalidateSGQueries } from './invalidateSGQueries';

/** Readers' subscriptions: each arms a real timer for its minute, which would hold the worker. */
const readers: (() => void)[] = [];

/** A cached query whose reader counts it fresh for a minute and does not fetch on mount. */
function cache(key: readonly unknown[], updatedAt = Date.now()) {
  queryClient.setQueryData(key, ['data'], { updatedAt });
  // Without refetchOnMount set to false, subscribing to the outdated entry would fetch it again
  // and make it fresh, spoiling the stale case.
  const reader = new QueryObserver(queryClient, {
    queryKey: key,
    queryFn: async () => ['data'],
    staleTime: timers.ONE_MINUTE,
    refetchOnMount: false,
  }).subscribe(() => undefined);
  readers.push(reader);
}

/**
 * A query missing from the cache counts as not invalidated.
 */
const isInvalidated = (key: readonly unknown[]) =>
  queryClient.getQueryState(key)?.isInvalidated ?? false;

beforeEach(() => queryClient.clear());
// splice(0) empties the list while handing back its entries, so no reader is stopped twice.
afterEach(() => readers.splice(0).forEach((stopReading) => stopReading()));

describe('invalidateSGQueries', () => {
  it('marks the fresh home queries and leaves stale ones and the destination lists alone', async () => {
    cache([QUERY_KEYS.BANERY]);
    cache([QUERY_KEYS.PROMOCJE]);
    // Two minutes old against a stale time of one minute, so this entry is already stale and is
    // expected to stay unmarked.
    cache([QUERY_KEYS.KOMUNIKAT_SG], Date.now() - 2 * timers.ONE_MINUTE);
    // Fresh like the banners, so if it stays unmarked its key is the reason and not its age.
    cache([QUERY_KEYS.KIERUNKI, { podstrona: 'last-minute', ocenaOd: 4 }]);
    cache([QUERY_KEYS.KIERUNKI_POLECANE]);
    invalidateSGQueries();
    expect(isInvalidated([QUERY_KEYS.BANERY])).toBe(true);
    expect(isInvalidated([QUERY_KEYS.PROMOCJE])).toBe(true);
    expect(isInvalidated([QUERY_KEYS.KOMUNIKAT_SG])).toBe(false);
    expect(isInvalidated([QUERY_KEYS.KIERUNKI, { podstrona: 'last-minute', ocenaOd: 4 }])).toBe(
      false,
    );
    expect(isInvalidated([QUERY_KEYS.KIERUNKI_POLECANE])).toBe(false);
  });
});
