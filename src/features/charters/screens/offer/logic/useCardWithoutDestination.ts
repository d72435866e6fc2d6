/*
 * Combines the stored offer parameters with the errors of two charter queries into one flag, which
 * the card's controller uses to stop waiting for answers.
 */
import { useAtomValue } from 'jotai';

import {
  useCzarteryDestynacjaFiltersQuery,
  useCzarteryDestynacjaWykresQuery,
} from '@/core/domain/charters/chartersQueries';
import { czarteryOfferScreenParamsAtom } from '@/core/domain/charters/offerAtoms';
import { isRequestError } from '@/core/utils/requestError';

/**
 * Reads cached results and errors without starting a request from here.
 */
const OBSERVE = { enabled: false } as const;
const BAD_REQUEST = 400;

/**
 * Other failures, such as a 500 or no response at all, do not count as a refusal.
 */
const isRefused = (error: unknown) =>
  isRequestError(error) && error.response?.status === BAD_REQUEST;

/** True when the card has no destination to show: none was given, or the service refuses its code. */
export function useCardWithoutDestination(): boolean {
  const params = useAtomValue(czarteryOfferScreenParamsAtom);
  const { czarteryDestynacjaFiltersError } = useCzarteryDestynacjaFiltersQuery(OBSERVE);
  const { czarteryDestynacjaWykresError } = useCzarteryDestynacjaWykresQuery(OBSERVE);
  // Parameters not stored yet do not count as a missing destination.
  return (
    Boolean(params && !params.dokad[0]) ||
    isRefused(czarteryDestynacjaFiltersError) ||
    isRefused(czarteryDestynacjaWykresError)
  );
}
