import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { reservationPotwierdzenieComponentAtom } from '@/core/domain/booking/state';
import { store } from '@/core/store';

/** A back button that does nothing, and an empty state choice once the screen closes. */
export function useConfirmationScreenEffects() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
      store.set(reservationPotwierdzenieComponentAtom, undefined);
    };
  }, []);
}
