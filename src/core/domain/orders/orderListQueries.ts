import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { Abortable } from '@/core/services/api/generateApiService';
import { queryClient, saveInStorage } from '@/core/services/query/queryClient';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';
import { isSignedInAtom } from '@/core/store/auth';

import {
  getZamowieniaAnulowaneRequest,
  getZamowieniaHistoryczneRequest,
  getZamowieniaNajblizszeRequest,
  getZamowieniaNiedokonczoneRequest,
} from './ordersRequests';
import type { ZamowienieBloczek } from './types';

type ListOptions = QueryHookOptions<ZamowienieBloczek[]>;

/** The four lists in the order they are refreshed together. */
export const ZAMOWIENIA_LIST_KEYS = [
  QUERY_KEYS.PANEL_KLIENTA_ZAM_NIEDOKONCZONE,
  QUERY_KEYS.PANEL_KLIENTA_ZAM_ANULOWANE,
  QUERY_KEYS.PANEL_KLIENTA_ZAM_HISTORYCZNE,
  QUERY_KEYS.PANEL_KLIENTA_ZAM_NAJBLIZSZE,
] as const;

/**
 * Reads every cached order list anew after an order was linked, removed or cancelled, whether a
 * screen shows it or not. A read still on its way began before the change and is dropped: a first
 * read (a list without data yet) would otherwise be joined, not repeated, and miss the change.
 */
export const refetchZamowieniaLists = () =>
  Promise.all(
    ZAMOWIENIA_LIST_KEYS.map(async (name) => {
      const filters = { queryKey: [name], exact: true } as const;
      await queryClient.cancelQueries(filters);
      return queryClient.refetchQueries({ ...filters, type: 'all' });
    }),
  );

/**
 * One order list: only while signed in, kept on the device, not refetched on mount (the orders
 * tab refreshes the lists itself). The caller's options go under these rules.
 */
function useOrderListQuery(
  name: (typeof ZAMOWIENIA_LIST_KEYS)[number],
  request: (context: Abortable) => Promise<ZamowienieBloczek[]>,
  options?: ListOptions,
) {
  const isSignedIn = useAtomValue(isSignedInAtom);
  return useQuery({
    refetchOnMount: false,
    ...options,
    enabled: isSignedIn && isQueryEnabled(options),
    queryKey: [name],
    queryFn: request,
    ...saveInStorage,
  });
}

export function useZamowieniaNajblizszeListQuery(options?: ListOptions) {
  const query = useOrderListQuery(
    QUERY_KEYS.PANEL_KLIENTA_ZAM_NAJBLIZSZE,
    getZamowieniaNajblizszeRequest,
    options,
  );
  return {
    zamowieniaNajblizsze: query.data,
    isZamowieniaNajblizszeLoading: query.isLoading,
    isRefetchingNajblizsze: query.isRefetching,
    getZamowieniaNajblizszeList: query.refetch,
    zamowieniaNajblizszeError: query.error,
  };
}

export function useZamowieniaHistoryczneListQuery(options?: ListOptions) {
  const query = useOrderListQuery(
    QUERY_KEYS.PANEL_KLIENTA_ZAM_HISTORYCZNE,
    getZamowieniaHistoryczneRequest,
    options,
  );
  return {
    zamowieniaHistoryczne: query.data,
    isZamowieniaHistoryczneLoading: query.isLoading,
    isRefetchingHistoryczne: query.isRefetching,
    getZamowieniaHistoryczneList: query.refetch,
    zamowieniaHistorycznError: query.error,
  };
}

export function useZamowieniaAnulowaneQuery(options?: ListOptions) {
  const query = useOrderListQuery(
    QUERY_KEYS.PANEL_KLIENTA_ZAM_ANULOWANE,
    getZamowieniaAnulowaneRequest,
    options,
  );
  return {
    zamowieniaAnulowane: query.data,
    isZamowieniaAnulowaneLoading: query.isLoading,
    isRefetchingAnulowane: query.isRefetching,
    getZamowieniaAnulowane: query.refetch,
    zamowieniaAnulowaneError: query.error,
  };
}

export function useZamowieniaNiedokonczoneListQuery(options?: ListOptions) {
  const query = useOrderListQuery(
    QUERY_KEYS.PANEL_KLIENTA_ZAM_NIEDOKONCZONE,
    getZamowieniaNiedokonczoneRequest,
    options,
  );
  return {
    zamowieniaNiedokonczone: query.data,
    isZamowieniaNiedokonczoneLoading: query.isLoading,
    isRefetchingNiedokonczone: query.isRefetching,
    getZamowieniaNiedokonczoneList: query.refetch,
    zamowieniaNiedokonczoneError: query.error,
  };
}
