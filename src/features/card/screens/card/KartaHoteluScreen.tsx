/*
 * Passes the navigation route into the store, where the start-up logic picks it up, and chooses
 * one view from the flags that come back through atoms. The hooks run before the switch, so the
 * diagnostics and the reservation stack hook stay active whichever view is shown. The decision
 * itself lies in a pure function, which fixes the priority between the states.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import {
  isKalkulatorErrorAtom,
  isKartaHoteluErrorAtom,
  isKartaHoteluInitialLoadingAtom,
  kartaHoteluRouteAtom,
  produktoHotelAtom,
} from '@/core/domain/card';
import { useConnection } from '@/core/hooks/useConnection';
import { useReservationStackAhead } from '@/core/navigation/stackScripts';
import type { KartaHoteluStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { FullScreenLoader } from '@/kit';
import { Offline, WorkInProgress } from '@/kit/states';

import { KartaHoteluContent } from './KartaHoteluContent';
import { kartaHoteluState } from './kartaHoteluState';
import { KartaHoteluError, KartaHoteluNoOffer } from './KartaHoteluStates';
import { useNoOfferDiagnostics } from './useNoOfferDiagnostics';

/** The card's route: hands every new route record to the card's controller and picks the card's state. */
export function KartaHoteluScreen() {
  const route = useRoute<RouteProp<KartaHoteluStackParamList, 'KartaHotelu'>>();
  const { name, key, params } = route;
  // A route object rebuilt around the same parameters record is no new opening.
  useEffect(() => {
    // Builds a new object, but only when one of the three parts changes. The params keep their
    // identity, on which the start-up effect depends to start one run per record.
    store.set(kartaHoteluRouteAtom, { name, key, params });
  }, [name, key, params]);
  const situation = useNoOfferDiagnostics(params);
  useReservationStackAhead();
  const { isConnected, isWorkInProgress } = useConnection();
  const isCardError = useAtomValue(isKartaHoteluErrorAtom);
  const isKalkulatorError = useAtomValue(isKalkulatorErrorAtom);
  // Either error flag is enough. The record only has to be present; its contents do not matter
  // here.
  const state = kartaHoteluState({
    isInitialLoading: useAtomValue(isKartaHoteluInitialLoadingAtom),
    isConnected,
    isWorkInProgress,
    isError: isCardError || isKalkulatorError,
    hasRecord: Boolean(useAtomValue(produktoHotelAtom)),
  });
  switch (state) {
    case 'initialLoading':
      return <FullScreenLoader bg="white" />;
    case 'offline':
      return <Offline />;
    case 'maintenance':
      return <WorkInProgress />;
    case 'error':
      return <KartaHoteluError />;
    case 'noRecord':
      // The two flags choose the text, or the loader when both are false.
      return <KartaHoteluNoOffer {...situation} />;
    case 'content':
      return <KartaHoteluContent />;
  }
}
