/*
 * Posts the offer held in an atom to the reservation service and serves the number it answers
 * through react-query. The atom's value is part of the query key, so a changed offer gets its own
 * cache entry and request.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { API_RESERVATION_HOLD } from '@/core/config';
import { naIleGodzinRezerwacjaWstepnaInputAtom } from '@/core/domain/card';
import { ReservationAPI } from '@/core/services/api/clients';
import type { Abortable } from '@/core/services/api/generateApiService';
import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isQueryEnabled } from '@/core/services/query/queryState';

type NaIleRezerwacjaInput = {
  dataWyjazdu?: string;
  kodProduktu?: string;
  promocjeUrl?: string;
  wyjazdKodIATA?: string;
};

const PATH = '/NaIleGodzinRezerwacjaWstepna';

/** Hours a preliminary booking of the offer is held; always asked of the production service. */
const getNaIleRezerwacjaRequest = (body: NaIleRezerwacjaInput, { signal }: Abortable = {}) =>
  ReservationAPI.post<unknown>(PATH, body, { baseURL: API_RESERVATION_HOLD, signal }).then(
    (answer) => {
      // A numeric string such as "48" fails here too, so the query ends in an error and not with a
      // value of the wrong type.
      if (typeof answer !== 'number') throw new Error(`Unexpected answer of ${PATH}`);
      return answer;
    },
  );

export function useNaIleRezerwacjaRequestQuery(options?: QueryHookOptions<number>) {
  const input = useAtomValue(naIleGodzinRezerwacjaWstepnaInputAtom);
  // The caller's options are spread first, so the key, the request and the enabled rule below win
  // over them.
  const query = useQuery({
    ...options,
    queryKey: [QUERY_KEYS.NA_ILE_REZERWACJA, input],
    queryFn: ({ signal }) => getNaIleRezerwacjaRequest(input, { signal }),
    enabled: Boolean(input.dataWyjazdu) && Boolean(input.kodProduktu) && isQueryEnabled(options),
  });
  // isFetching is also true during a refetch, while the earlier number is still in data; refetch
  // runs even when the query is disabled.
  return {
    naIleRezerwacja: query.data,
    naIleRezerwacjaLoading: query.isFetching,
    naIleRezerwacjaError: query.error,
    getNaIleRezerwacja: query.refetch,
  };
}
