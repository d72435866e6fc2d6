import { useNavigationState } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import {
  czarteryParamsTranslationAtom,
  czarteryReservationParamsAtom,
} from '@/core/domain/charters/bookingAtoms';
import {
  useCzarteryPobierzBiletyQuery,
  useCzarteryTlumaczMutationQuery,
} from '@/core/domain/charters/chartersQueries';
import { resetCzarteryReservationAtoms } from '@/features/charters/state/resetCzarteryReservationAtoms';

import {
  bookingParamsOf,
  bookingParamsOfTranslation,
  isWebFormParams,
  type StackParams,
} from './czarteryReservationParams';

type RouteWithParams = { name: string; params?: object; state?: { routes: { params?: object }[] } };
type RootState = { routes: RouteWithParams[] };

/** The parameters given to the stack's first screen, the same whether navigated to or linked. */
function stackParamsOf(state: RootState | undefined): StackParams | undefined {
  const stackRoute = state?.routes.find(({ name }) => name === 'CzarteryReservationStack');
  const nested = stackRoute?.params as { params?: StackParams } | undefined;
  // A stack opened by an address holds its screens' state and no parameters of its own.
  return nested?.params ?? (stackRoute?.state?.routes[0]?.params as StackParams | undefined);
}

/** Keeps the booking parameters from the stack's parameters, loads the legs, resets on close. */
export function CzarteryReservataionLogic() {
  const stackParams = useNavigationState((state) =>
    stackParamsOf(state?.routes ? (state as RootState) : undefined),
  );
  const setParams = useSetAtom(czarteryReservationParamsAtom);
  const setTranslation = useSetAtom(czarteryParamsTranslationAtom);
  const { tlumaczCzartery } = useCzarteryTlumaczMutationQuery();
  useCzarteryPobierzBiletyQuery();

  useEffect(() => {
    if (!stackParams) return;
    if (!isWebFormParams(stackParams)) {
      setParams(bookingParamsOf(stackParams));
      return;
    }
    setTranslation('pending');
    tlumaczCzartery(stackParams).then(
      (answer) => {
        setParams(bookingParamsOfTranslation(answer));
        setTranslation(undefined);
      },
      // A failed translation leaves no booking: the form shows its error view.
      () => setTranslation('failed'),
    );
  }, [stackParams, setParams, setTranslation, tlumaczCzartery]);

  useEffect(() => () => resetCzarteryReservationAtoms(), []);
  return null;
}
