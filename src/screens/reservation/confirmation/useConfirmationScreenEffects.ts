import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { store } from '@/store';
import { reservationPotwierdzenieComponentAtom } from '@/store/reservation';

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
