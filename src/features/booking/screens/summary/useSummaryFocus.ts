import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  didNavigateToPlatnoscAtom,
  shouldReloadReservationAtom,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';

/**
 * Back from the payment page the reservation is reloaded once; leaving for any screen but the
 * offices map forgets the payment choice. Answers the function that marks a trip to the map.
 */
export function useSummaryFocus(resetPaymentMethodAndUmowa: () => void): () => void {
  const isOpeningOfficeMap = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (store.get(didNavigateToPlatnoscAtom)) {
        store.set(shouldReloadReservationAtom, true);
        store.set(didNavigateToPlatnoscAtom, false);
      }
      return () => {
        if (isOpeningOfficeMap.current) {
          isOpeningOfficeMap.current = false;
          return;
        }
        resetPaymentMethodAndUmowa();
      };
    }, [resetPaymentMethodAndUmowa]),
  );

  return useCallback(() => {
    isOpeningOfficeMap.current = true;
  }, []);
}
