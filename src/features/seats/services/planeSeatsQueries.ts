import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { QueryHookOptions } from '@/core/services/query/queryHookOptions';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';

import {
  getReservationPlaneRequest,
  postReservationPlaneValidationRequest,
} from './planeSeatsRequests';
import type {
  ReservationPlaneParams,
  SamolotTrasy,
  WalidacjaMiejsc,
} from '../../../core/domain/seats/types';

/** One cache entry per leg: another person count or class refreshes the same entry. */
export const reservationPlaneQueryKey = (trasaWCId?: number) => [
  QUERY_KEYS.RESERVATION_PLANE,
  { trasaWCId },
];

const isAskable = ({ trasaWCId, liczbaOsob }: ReservationPlaneParams) =>
  Boolean(trasaWCId) && Boolean(liczbaOsob);

/** The plane of one leg as the cache holds it; it asks the service only when `options` enable it. */
export function useReservationPlaneCache(
  params: ReservationPlaneParams,
  options?: QueryHookOptions<SamolotTrasy>,
) {
  const query = useQuery({
    enabled: false,
    ...options,
    queryKey: reservationPlaneQueryKey(params.trasaWCId),
    queryFn: ({ signal }) => getReservationPlaneRequest(params, { signal }),
  });
  return {
    reservationPlane: query.data,
    reservationPlaneLoading: query.isLoading,
    isReservationPlaneRefetching: query.isRefetching,
    reservationPlaneError: query.error,
    getReservationPlane: query.refetch,
  };
}

/** The plane of one leg; fetched when the screen shows and whenever its inputs change. */
export function useReservationPlaneQuery(
  params: ReservationPlaneParams,
  options?: QueryHookOptions<SamolotTrasy>,
) {
  const plane = useReservationPlaneCache(params, options);
  const { getReservationPlane } = plane;
  const { trasaWCId, liczbaOsob, typyUslugIds, waluta } = params;

  useEffect(() => {
    if (isAskable({ trasaWCId, liczbaOsob })) void getReservationPlane();
  }, [getReservationPlane, trasaWCId, liczbaOsob, typyUslugIds, waluta]);

  return plane;
}

function useSeatValidationMutation() {
  const mutation = useMutation({
    mutationFn: (body: WalidacjaMiejsc) => postReservationPlaneValidationRequest(body),
  });
  return {
    walidujMiejsce: mutation.mutateAsync,
    isWalidujMiejsceLoading: mutation.isPending,
    walidujMiejsceError: mutation.error,
  };
}

/** The booking seat map's check of a seat choice. */
export const useReservationPlaneValidationQuery = useSeatValidationMutation;

/** The booked order seat map's check of a seat choice. */
export const useWalidujMiejsceQuery = useSeatValidationMutation;
