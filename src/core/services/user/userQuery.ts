import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getNavigator } from '@/core/navigation/navigationRef';
import { saveInStorage } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import type { UserInfo } from './types';
import { getUserRequest } from './userRequests';

const TERMS_NOT_ACCEPTED = '0';

/** The key of the cached identity record. */
export const userQueryKey = () => [QUERY_KEYS.USER];

/**
 * The signed-in user's identity record, kept across restarts; with `enabled` false it only
 * reads the cache. A record whose terms are not accepted leads to the terms screen.
 */
export function useGetUserQuery(options?: QueryHookOptions<UserInfo>) {
  const query = useQuery({
    ...options,
    queryKey: userQueryKey(),
    queryFn: getUserRequest,
    ...saveInStorage,
  });
  const user = query.data;

  useEffect(() => {
    if (user?.terms_accepted === TERMS_NOT_ACCEPTED) getNavigator()?.navigate('AuthorizedConsents');
  }, [user]);

  return { user, isFetchingUser: query.isLoading, getUser: query.refetch, queryKey: userQueryKey };
}
