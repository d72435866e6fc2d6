import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  additionalCartButtonPaddingAtom,
  szczegolyZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { store } from '@/core/store/store';

/**
 * Lifts the floating cart button over a screen's own bottom bar of that height: set on mount, at
 * every focus and when the inset or the order changes; back to 0 when the screen goes. Losing
 * focus alone keeps it, as the next focused screen sets its own, unless `dropOnBlur` asks for 0.
 * A screen without its bar (`active` false) keeps the button down.
 */
export function useCartButtonLift(barHeight: number, { dropOnBlur = false, active = true } = {}) {
  const { bottom } = useSafeAreaInsets();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const lift = active ? barHeight + bottom : 0;

  useFocusEffect(
    useCallback(() => {
      store.set(additionalCartButtonPaddingAtom, lift);
      return dropOnBlur ? () => store.set(additionalCartButtonPaddingAtom, 0) : undefined;
    }, [lift, dropOnBlur]),
  );

  useEffect(() => {
    store.set(additionalCartButtonPaddingAtom, lift);
  }, [lift, szczegoly]);

  useEffect(() => () => store.set(additionalCartButtonPaddingAtom, 0), []);
}
